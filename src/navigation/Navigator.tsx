import {
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useStore } from '../hooks/useStore';
import { Visit, VisitContext } from '../hooks/visit';
import { StackLayers } from '../platform/stack/stack';
import type { Transition } from '../platform/stack/types';
import { NavigationStore, type Neighbours } from './navigationStore';
import {
  NavigationContext,
  ShownRouteContext,
  type Route,
  type RouteName,
  type Routes,
  type ScreenProps,
} from './routes';

// A screen opened without parameters needs nothing from its route.
export type ScreenTable = {
  readonly [R in RouteName]: Routes[R] extends undefined
    ? ComponentType<object>
    : ComponentType<ScreenProps<R>>;
};

type Props = {
  readonly initial: RouteName;
  readonly screens: ScreenTable;
  /** How each screen comes in over the one it replaces, where screens move. */
  readonly enter: (name: RouteName) => Transition;
  /** The screens drawn ahead while a screen is shown, for the steps a user most likely takes. */
  readonly neighbours?: Neighbours;
  readonly background: string;
  /** Drawn beside the screens, with the navigator and the shown screen's name in reach. */
  readonly children?: ReactNode;
};

/**
 * A screen drawn ahead of its visit waits to be shown: its ad requests, back handling, consent
 * and tracking flows start only then, as on a screen created at that moment. Once shown it
 * stays shown for its life.
 */
function ScreenLayer({
  route,
  shown,
  screens,
}: {
  readonly route: Route;
  readonly shown: boolean;
  readonly screens: ScreenTable;
}) {
  const [visit] = useState(() => new Visit(shown));
  // After the screen's own effects: those that wait for the visit are waiting by then.
  useEffect(() => {
    if (shown) visit.show();
  }, [shown, visit]);
  const Screen = screens[route.name] as ComponentType<ScreenProps<RouteName>>;
  // Shown or moved, the screen is not drawn again.
  const content = useMemo(() => <Screen route={route} />, [Screen, route]);
  return <VisitContext.Provider value={visit}>{content}</VisitContext.Provider>;
}

/** The app's stack of one screen, with more drawn ahead. */
export function Navigator({ initial, screens, enter, neighbours, background, children }: Props) {
  const [store] = useState(() => new NavigationStore(initial, neighbours));
  useEffect(() => store.stop, [store]);
  const { screen, leaving, ahead } = useStore(store);
  // Drawing ahead is done in a render that any tap or screen change interrupts, so it never
  // holds up what the user does; a screen shown or leaving is drawn in its own place.
  const drawn = useDeferredValue(ahead);
  const inSight = (route: Route) => route.key === screen.key || route.key === leaving?.key;
  const layer = (route: Route, shown: boolean) => ({
    key: route.key,
    order: route.serial,
    content: <ScreenLayer route={route} shown={shown} screens={screens} />,
  });
  return (
    <NavigationContext.Provider value={store}>
      <StackLayers
        screen={{ ...layer(screen, true), enter: enter(screen.name) }}
        leaving={leaving && layer(leaving, true)}
        ahead={drawn.filter((route) => !inSight(route)).map((route) => layer(route, false))}
        onSettled={store.settle}
        background={background}
      />
      <ShownRouteContext.Provider value={screen.name}>{children}</ShownRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

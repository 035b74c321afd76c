import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { useStore } from '../hooks/useStore';
import { Visit, VisitContext } from '../hooks/visit';
import { StackLayers } from '../platform/stack/stack';
import type { Transition } from '../platform/stack/types';
import { NavigationStore } from './navigationStore';
import {
  NavigationContext,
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
  readonly background: string;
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

/** The app's stack of one screen, with one more drawn ahead on request. */
export function Navigator({ initial, screens, enter, background }: Props) {
  const [store] = useState(() => new NavigationStore(initial));
  const { screen, leaving, ahead } = useStore(store);
  const layer = (route: Route, shown: boolean) => ({
    key: route.key,
    content: <ScreenLayer route={route} shown={shown} screens={screens} />,
  });
  return (
    <NavigationContext.Provider value={store}>
      <StackLayers
        screen={{ ...layer(screen, true), enter: enter(screen.name) }}
        leaving={leaving && layer(leaving, true)}
        ahead={ahead && layer(ahead, false)}
        onSettled={store.settle}
        background={background}
      />
    </NavigationContext.Provider>
  );
}

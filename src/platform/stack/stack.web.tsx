import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { elementOf } from '../pageElement';
import type { CreateStack, DrawnAheadFrame } from './types';

// Out of reach of taps, keys and screen readers while drawn ahead.
function keepOutOfReach(out: boolean) {
  return (node: unknown) => {
    const element = elementOf(node);
    if (element) element.inert = out;
  };
}

function Scene({ ahead, children }: { readonly ahead: boolean; readonly children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View
      ref={keepOutOfReach(ahead)}
      aria-hidden={ahead}
      style={[styles.scene, { backgroundColor: colors.background }, ahead && styles.ahead]}
    >
      {children}
    </View>
  );
}

/**
 * The stack in the browser: the current screen, and the screens drawn ahead of their visit laid
 * out in full beneath it, so showing one only brings it forward. Every move is a replacement and
 * sections do not slide in a page, so there are no transitions.
 */
function PageStack(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const current = state.routes[state.index];
  return render(
    <View style={styles.stack}>
      {state.routes.concat(state.preloadedRoutes).map((route) => {
        const descriptor = descriptors[route.key] ?? describe(route, true);
        // Only the current screen shows: a replacement leaves no other in the stack.
        const ahead = route.key !== current?.key;
        return (
          <Scene key={route.key} ahead={ahead}>
            {descriptor.render()}
          </Scene>
        );
      })}
    </View>,
  );
}

export const createStack = createNavigatorFactory(PageStack) as CreateStack;

// The stack itself keeps a screen drawn ahead out of sight and reach.
export const DrawnAhead: DrawnAheadFrame = ({ children }) => children;

// Each screen is painted on a layer of its own: one drawn ahead is painted, pictures and all,
// beneath the current screen, and bringing it forward only puts the layers in a new order.
const ownLayer = { willChange: 'transform' } as ViewStyle;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...ownLayer },
  // Beneath the current screen, which is opaque.
  ahead: { zIndex: -1 },
});

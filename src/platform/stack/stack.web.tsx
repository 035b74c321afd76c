import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { elementOf } from '../pageElement';
import type { StackLayers as Layers } from './types';

// Out of reach of taps, keys and screen readers while drawn ahead.
function keepOutOfReach(out: boolean) {
  return (node: unknown) => {
    const element = elementOf(node);
    if (element) element.inert = out;
  };
}

type SceneProps = {
  readonly ahead: boolean;
  readonly background: string;
  readonly children: ReactNode;
};

function Scene({ ahead, background, children }: SceneProps) {
  return (
    <View
      ref={keepOutOfReach(ahead)}
      aria-hidden={ahead}
      style={[styles.scene, { backgroundColor: background }, ahead && styles.ahead]}
    >
      {children}
    </View>
  );
}

/**
 * The stack in the browser: the current screen, and a screen drawn ahead of its visit laid out
 * in full beneath it, so showing one only brings it forward. Sections do not slide in a page,
 * so there are no transitions and a replaced screen goes at once.
 */
export const StackLayers: Layers = ({ screen, ahead, background }) => (
  <View style={styles.stack}>
    {[screen, ahead].map(
      (layer) =>
        layer && (
          <Scene key={layer.key} ahead={layer === ahead} background={background}>
            {layer.content}
          </Scene>
        ),
    )}
  </View>
);

// Each screen is painted on a layer of its own: one drawn ahead is painted, pictures and all,
// beneath the current screen, and bringing it forward only puts the layers in a new order.
const ownLayer = { willChange: 'transform' } as ViewStyle;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    ...ownLayer,
  },
  // Beneath the current screen, which is opaque.
  ahead: { zIndex: -1 },
});

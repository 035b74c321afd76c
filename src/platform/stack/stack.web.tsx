import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { afterFrame } from '../afterFrame';
import { elementOf } from '../pageElement';
import { inOrder } from './inOrder';
import type { StackLayers as Layers } from './types';

// Out of reach of taps, keys and screen readers while not shown.
function keepOutOfReach(out: boolean) {
  return (node: unknown) => {
    const element = elementOf(node);
    if (element) element.inert = out;
  };
}

type Place = 'shown' | 'ahead' | 'gone';

type SceneProps = {
  readonly place: Place;
  readonly background: string;
  readonly children: ReactNode;
};

function Scene({ place, background, children }: SceneProps) {
  const out = place !== 'shown';
  return (
    <View
      ref={keepOutOfReach(out)}
      aria-hidden={out}
      style={[styles.scene, { backgroundColor: background }, styles[place]]}
    >
      {children}
    </View>
  );
}

/**
 * The stack in the browser: the current screen, and screens drawn ahead of their visits laid
 * out in full beneath it, so showing one only brings it forward. Sections do not slide in a page,
 * so there are no transitions: the replaced screen leaves the page at once, and is taken down
 * after the new screen's first frame, which then does not wait for its teardown.
 */
export const StackLayers: Layers = ({ background, onSettled, ...layers }) => {
  const { leaving } = layers;
  useEffect(() => (leaving ? afterFrame(onSettled) : undefined), [leaving, onSettled]);
  const places = inOrder<Place>(layers, { screen: 'shown', leaving: 'gone', ahead: 'ahead' });
  return (
    <View style={styles.stack}>
      {places.map(([place, layer]) => (
        <Scene key={layer.key} place={place} background={background}>
          {layer.content}
        </Scene>
      ))}
    </View>
  );
};

// Each screen is painted on a layer of its own: one drawn ahead is painted, pictures and all,
// beneath the current screen, and bringing it forward only sets the layers' depths anew.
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
  shown: {},
  // Beneath the current screen, which is opaque.
  ahead: { zIndex: -1 },
  gone: { display: 'none' },
});

import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { reducedMotion } from '../reducedMotion/reducedMotion';
import { inOrder } from './inOrder';
import type { StackLayers as Layers, Transition } from './types';

const ENTER_MS: Record<Transition, number> = { slide: 300, fade: 200 };

type Role = 'screen' | 'leaving' | 'ahead';

type LayerProps = {
  readonly role: Role;
  /** How it comes in when it becomes the screen over another; none for the first screen. */
  readonly enter: Transition | null;
  readonly still: boolean;
  readonly background: string;
  readonly onSettled: () => void;
  readonly children: ReactNode;
};

// Hidden, a screen drawn ahead is drawn but not laid out; what it starts beyond itself waits
// for its visit. Its effects run, so one dropped unseen releases what it holds. A screen coming
// in slides or fades in on the native driver, over the one it replaced.
function Layer({ role, enter, still, background, onSettled, children }: LayerProps) {
  const { width } = useWindowDimensions();
  const shown = role === 'screen';
  const entering = shown && enter !== null;
  const [progress] = useState(() => new Animated.Value(entering && !still ? 0 : 1));
  useLayoutEffect(() => {
    if (!entering) return;
    if (still) {
      progress.setValue(1);
      onSettled();
      return;
    }
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS[enter],
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) onSettled();
    });
    return () => animation.stop();
  }, [entering, enter, still, progress, onSettled]);
  const motion: Animated.WithAnimatedObject<ViewStyle> | null = !entering
    ? null
    : enter === 'slide'
      ? {
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) },
          ],
        }
      : { opacity: progress };
  return (
    <Animated.View
      // Only the screen shown is reached by touch and by screen readers.
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, motion, styles[role]]}
    >
      {children}
    </Animated.View>
  );
}

/** The stack on a phone: the screen, the one it replaced until it is covered, those drawn ahead. */
export const StackLayers: Layers = ({ background, onSettled, ...layers }) => {
  // Movement is off while the system asks for reduced motion, as that setting changes.
  const still = useSyncExternalStore(reducedMotion.subscribe, reducedMotion.getSnapshot);
  const { screen, leaving } = layers;
  return inOrder<Role>(layers, { screen: 'screen', leaving: 'leaving', ahead: 'ahead' }).map(
    ([role, layer]) => (
      <Layer
        key={layer.key}
        role={role}
        enter={role === 'screen' && leaving ? screen.enter : null}
        still={still}
        background={background}
        onSettled={onSettled}
      >
        {layer.content}
      </Layer>
    ),
  );
};

// The screen coming in is drawn over the one it replaces, wherever each stands among the layers.
const styles = StyleSheet.create({
  screen: { zIndex: 2 },
  leaving: { zIndex: 1 },
  ahead: { display: 'none' },
});

import type { KeyboardEvent, MouseEvent } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { TapTargetProps } from './types';

// The held look is the browser's own :active state and the tap is its click, so a tap redraws
// nothing through React and starts no timers; a Pressable redraws on press and on release.
const heldLooks = new Set<string>();

function heldLook(opacity: number): string {
  const key = String(Math.round(opacity * 100));
  if (!heldLooks.has(key) && typeof document !== 'undefined') {
    heldLooks.add(key);
    const sheet = document.createElement('style');
    sheet.textContent = `[data-held-opacity="${key}"]:active { opacity: ${opacity}; }`;
    document.head.append(sheet);
  }
  return key;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

export function TapTarget({
  onPress,
  pressedOpacity,
  style,
  accessibilityRole,
  accessibilityLabel,
  testID,
  children,
}: TapTargetProps) {
  // react-native-web hands these to the page element; React Native's types do not list them.
  const pageProps = {
    // A click also comes from a screen reader's activation. Alt-click is left to the browser.
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (!event.altKey) onPress?.();
    },
    // Enter and Space activate it from the keyboard, once per press; Space does not scroll.
    onKeyDown: (event: KeyboardEvent) => {
      if (event.repeat || (event.key !== 'Enter' && !isSpace(event.key))) return;
      event.preventDefault();
      event.stopPropagation();
      onPress?.();
    },
    dataSet: { heldOpacity: heldLook(pressedOpacity) },
    tabIndex: 0,
  } as ViewProps;
  return (
    <View
      {...pageProps}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[style, tapStyle]}
    >
      {children}
    </View>
  );
}

// Quick taps are taps, not a zoom; a held label is not selected as text.
const tapStyle = {
  cursor: 'pointer',
  touchAction: 'manipulation',
  userSelect: 'none',
} as ViewStyle;

/*
 * Draws the box as a Pressable; the held opacity comes last, so it overrides the caller's style.
 */
import { Pressable } from 'react-native';

import type { TapTargetProps } from './types';

export function TapTarget({ pressedOpacity, style, ...props }: TapTargetProps) {
  return (
    <Pressable
      {...props}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}

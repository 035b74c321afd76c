import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export type Point = { readonly x: number; readonly y: number };

/**
 * Hears each stroke of the pointer over the area the ref is given to, from where it went down
 * to where it came up, without taking the pointer from the area's own buttons and scrolling.
 * Spread the returned props on the area.
 */
export type UseStrokes = (
  ref: RefObject<View | null>,
  ended: (from: Point, to: Point) => void,
) => ViewProps;

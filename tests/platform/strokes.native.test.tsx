/*
 * Checks the stroke hook on native by firing pointer events at a view: a press followed by a
 * release gives one stroke with both points, and other sequences give none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import { useStrokes } from '../../src/platform/strokes/strokes';
import type { Point } from '../../src/platform/strokes/types';

it('the strokes over an area run from where the pointer went down to where it came up', () => {
  const ended = jest.fn<void, [Point, Point]>();
  function Area() {
    const ref = useRef<View>(null);
    return <View ref={ref} testID="area" {...useStrokes(ref, ended)} />;
  }
  render(<Area />);
  const area = screen.getByTestId('area');
  const at = (x: number, y: number) => ({ nativeEvent: { clientX: x, clientY: y } });
  // A release may carry page coordinates alone, and the stroke must then end at those: (120, 55)
  // here.
  const onlyPage = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  fireEvent(area, 'pointerDown', at(200, 50));
  fireEvent(area, 'pointerUp', onlyPage(120, 55));
  // The press was used up by the release before, so this one has no start point.
  fireEvent(area, 'pointerUp', at(10, 10));
  fireEvent(area, 'pointerDown', at(10, 10));
  fireEvent(area, 'pointerCancel', at(10, 10));
  // The cancel dropped the press at (10, 10), so this release ends nothing.
  fireEvent(area, 'pointerUp', at(90, 10));
  expect(ended.mock.calls).toEqual([
    [
      { x: 200, y: 50 },
      { x: 120, y: 55 },
    ],
  ]);
});

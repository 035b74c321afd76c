/*
 * Checks the stroke hook in the page with real DOM events sent to elements drawn by React. The
 * tests cover strokes that begin on a child of the area, sequences that are no stroke, a callback
 * that changes between renders, and silence after the area is gone.
 */
import { act, useRef } from 'react';
import { View } from 'react-native';

import { useStrokes } from '../../src/platform/strokes/strokes';
import type { Point } from '../../src/platform/strokes/types';
import { pageRootPerTest } from './support/pageRoot';

const { draw, find, unmount } = pageRootPerTest();

describe('the strokes over an area in the page', () => {
  // Bubbling is needed because the events are sent to the inner view and must climb to the area
  // around it.
  const pointer = (type: string, x: number, y: number) =>
    new MouseEvent(type, { bubbles: true, clientX: x, clientY: y });

  function Area({ ended }: { ended: (from: Point, to: Point) => void }) {
    const ref = useRef<View>(null);
    return (
      <View ref={ref} testID="area" {...useStrokes(ref, ended)}>
        <View testID="inside" />
      </View>
    );
  }

  it('hears each stroke from where it went down to where it came up, from inside the area too', () => {
    const ended = jest.fn();
    draw(<Area ended={ended} />);
    const inside = find('inside');
    act(() => {
      inside.dispatchEvent(pointer('pointerdown', 200, 50));
      inside.dispatchEvent(pointer('pointerup', 120, 55));
      // A release with no press before it, and a press called off, are no strokes.
      inside.dispatchEvent(pointer('pointerup', 10, 10));
      // The cancel forgets this press, so the release at (90, 10) has nothing to pair with and the
      // count stays at one stroke.
      inside.dispatchEvent(pointer('pointerdown', 10, 10));
      inside.dispatchEvent(pointer('pointercancel', 10, 10));
      inside.dispatchEvent(pointer('pointerup', 90, 10));
    });
    expect(ended.mock.calls).toEqual([
      [
        { x: 200, y: 50 },
        { x: 120, y: 55 },
      ],
    ]);
  });

  it('tells the newest listener given, and stops listening once the area is gone', () => {
    const first = jest.fn();
    const second = jest.fn();
    draw(<Area ended={first} />);
    // The same component in the same place is updated, not mounted anew, so the hook has to pick
    // up the new callback on a living element.
    draw(<Area ended={second} />);
    // Kept in a variable because find() would no longer reach the element after the unmount, while
    // events can still be sent to it.
    const area = find('area');
    const stroke = () =>
      act(() => {
        area.dispatchEvent(pointer('pointerdown', 0, 0));
        area.dispatchEvent(pointer('pointerup', 50, 0));
      });
    stroke();
    unmount();
    stroke();
    // second was called by the stroke before the unmount and not by the one after it; first was
    // replaced before any stroke.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

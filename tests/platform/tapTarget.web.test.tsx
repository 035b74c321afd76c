/*
 * Drives a tap target with real DOM events in a page root. The target sits in a box with its own
 * click handler, inside a component that counts its draws, so one click shows whether it was
 * counted, whether it leaked outwards and whether it caused a redraw. Keyboard events go through a
 * helper that sends them to the same element.
 */
import { act } from 'react';
import { Text, View } from 'react-native';

import { TapTarget } from '../../src/platform/tapTarget/TapTarget';
import { pageRootPerTest } from './support/pageRoot';

const { draw, find } = pageRootPerTest();

describe('a tap target in the page', () => {
  const drawn = jest.fn();
  const onPress = jest.fn();
  const around = jest.fn();

  function Counted() {
    drawn();
    // The cast lets `onClick` through, which the types of `View` don't list.
    return (
      <View testID="around" {...({ onClick: around } as object)}>
        <TapTarget
          onPress={onPress}
          pressedOpacity={0.8}
          style={{ width: 100, height: 100 }}
          accessibilityRole="button"
          accessibilityLabel="Count"
          testID="tap"
        >
          <Text testID="label">Count</Text>
        </TapTarget>
      </View>
    );
  }

  const key = (type: 'keydown' | 'keyup', init: KeyboardEventInit) =>
    act(() => {
      find('tap').dispatchEvent(
        new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init }),
      );
    });

  it('is a button screen readers and the keyboard reach, labelled, that looks held while pressed', () => {
    draw(<Counted />);
    const tap = find('tap');
    expect([tap.getAttribute('role'), tap.getAttribute('aria-label'), tap.tabIndex]).toEqual([
      'button',
      'Count',
      0,
    ]);
    // The held look comes from a style rule on `:active`, matched by a data attribute, so pressing
    // needs no state change and no redraw.
    const held = [...document.head.querySelectorAll('style')].map((sheet) => sheet.textContent);
    expect(held).toContain(
      `[data-held-opacity="${tap.dataset.heldOpacity}"]:active { opacity: 0.8; }`,
    );
  });

  it('counts each click once, on the label too, without redrawing or reaching the box around it', () => {
    draw(<Counted />);
    act(() => find('tap').click());
    act(() => find('label').click());
    act(() => {
      // A click with Alt held is not counted, so the three clicks give two presses.
      find('tap').dispatchEvent(new MouseEvent('click', { bubbles: true, altKey: true }));
    });
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(around).not.toHaveBeenCalled();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('the key %j activates it %i time(s), held or not', (name, times) => {
    draw(<Counted />);
    key('keydown', { key: name });
    // A held key repeats `keydown`. Enter and Space still give one press over the whole sequence
    // of down, repeat and up.
    key('keydown', { key: name, repeat: true });
    key('keyup', { key: name });
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('keeps Space from scrolling the page', () => {
    draw(<Counted />);
    // It must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    act(() => {
      find('tap').dispatchEvent(space);
    });
    expect(space.defaultPrevented).toBe(true);
  });
});

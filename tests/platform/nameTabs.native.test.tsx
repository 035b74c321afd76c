import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NameTabs } from '../../src/widgets/NameTabs';
import { touchScreen } from './fakes/touchScreen';

function tabs(pressed: () => void) {
  const tab = (key: string) => ({
    key,
    title: key,
    content: (
      <Pressable onPress={pressed} testID={`button-${key}`}>
        <Text>{key}</Text>
      </Pressable>
    ),
  });
  return [tab('anlam'), tab('ayet'), tab('niyet')];
}

const shown = () => ['anlam', 'ayet', 'niyet'].find((key) => screen.queryByTestId(`button-${key}`));

describe('swiping the tab area with touches, as a phone delivers them', () => {
  it.each([
    ['left, over a button', 'button', [300, 250, 200, 150], 'ayet', 0],
    ['left, over the area', 'tab-area', [300, 280, 200], 'ayet', 0],
    ['left twice, then once right', 'button', [300, 100], 'ayet', 0],
    ['right on the first tab', 'button', [100, 200, 300], 'anlam', 0],
    ['too short', 'button', [300, 285, 270], 'anlam', 0],
    ['a tap', 'button', [300], 'anlam', 1],
  ])('%s', (case_, on, xs, after, presses) => {
    const pressed = jest.fn();
    render(<NameTabs tabs={tabs(pressed)} />);
    const phone = touchScreen();
    const target = () =>
      on === 'button' ? screen.getByTestId(`button-${shown()}`) : screen.getByTestId('tab-area');
    const strokes = case_ === 'left twice, then once right' ? [xs, xs, [...xs].reverse()] : [xs];
    for (const stroke of strokes)
      act(() =>
        phone.stroke(
          target(),
          stroke.map((x) => ({ x, y: 400 })),
        ),
      );
    expect([shown(), pressed.mock.calls.length]).toEqual([after, presses]);
  });

  it('an upward move is left to the scrolling and changes nothing', () => {
    const pressed = jest.fn();
    render(<NameTabs tabs={tabs(pressed)} />);
    act(() =>
      touchScreen().stroke(screen.getByTestId('button-anlam'), [
        { x: 200, y: 500 },
        { x: 215, y: 420 },
        { x: 230, y: 300 },
      ]),
    );
    expect(shown()).toBe('anlam');
  });
});

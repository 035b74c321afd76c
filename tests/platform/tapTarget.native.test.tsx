/*
 * Renders a tap target with the native testing library and checks its label, its press count and
 * its look while held. Full presses and the bare start of a touch are sent separately, because a
 * finished press leaves no held state to look at.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TapTarget } from '../../src/platform/tapTarget/TapTarget';

it('a tap target is a labelled button that counts each press and looks held while pressed', async () => {
  const onPress = jest.fn();
  render(
    <TapTarget
      onPress={onPress}
      pressedOpacity={0.8}
      style={{ width: 100 }}
      accessibilityRole="button"
      accessibilityLabel="Count"
      testID="tap"
    >
      <Text>Count</Text>
    </TapTarget>,
  );
  const tap = screen.getByTestId('tap');
  expect(screen.getByRole('button', { name: 'Count' })).toBe(tap);
  fireEvent.press(tap);
  fireEvent.press(tap);
  expect(onPress).toHaveBeenCalledTimes(2);
  const touch = {
    persist: () => {},
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 },
  };
  // Looks the element up again on each call, since the style changes with a redraw.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('tap').props.style).opacity;
  fireEvent(tap, 'responderGrant', touch);
  expect(opacity()).toBe(0.8);
  fireEvent(tap, 'responderTerminate', touch);
  // The held look may go a little after the touch ends, so the check waits for it.
  await waitFor(() => expect(opacity()).toBeUndefined());
});

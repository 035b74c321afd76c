/*
 * Checks the live text hook under the native renderer: the text passes through React's children,
 * the callback hears each distinct text, and unmounting drops the subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { useLiveText } from '../../src/platform/liveText/liveText';
import type { LiveSource } from '../../src/platform/liveText/types';
import { liveSource } from './liveTextSource';

function Shown({ source, changed }: { source: LiveSource; changed: (text: string) => void }) {
  const ref = useRef<Text>(null);
  return (
    <Text ref={ref} testID="shown">
      {useLiveText(source, ref, changed)}
    </Text>
  );
}

it('draws a live text through React and tells each text once it is drawn', () => {
  const { source, set, listeners } = liveSource('0');
  const changed = jest.fn();
  const { unmount } = render(<Shown source={source} changed={changed} />);

  // The second '1' notifies the listeners again but brings no new text, so the callback hears '0',
  // '1', '2' and not a repeated '1'.
  ['1', '1', '2'].forEach((text) => act(() => set(text)));

  expect(screen.getByTestId('shown').props.children).toBe('2');
  expect(changed.mock.calls.map(([text]) => text)).toEqual(['0', '1', '2']);
  unmount();
  expect(listeners.size).toBe(0);
});

import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { useAnnounced } from '../../src/hooks/useAnnounced';
import { textStore } from './support/textStore';

function Counter({ text }: { text: ReturnType<typeof textStore>['store'] }) {
  useAnnounced(text);
  return null;
}

it('tells VoiceOver each changed count once, not the first; elsewhere the live region speaks', () => {
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const count = textStore('4, Remaining: 29');
  const { unmount } = render(<Counter text={count.store} />);
  act(() => count.set('5, Remaining: 28'));
  act(() => count.set('5, Remaining: 28'));
  act(() => count.set('6, Remaining: 27'));
  unmount();
  act(() => count.set('7, Remaining: 26'));
  expect(spoken.mock.calls).toEqual(
    Platform.OS === 'ios' ? [['5, Remaining: 28'], ['6, Remaining: 27']] : [],
  );
  expect(count.listeners.size).toBe(0);
});

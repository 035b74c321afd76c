import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LanguageDe } from '../../../src/localization/language/languageDe';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { SpinnerBox } from '../../../src/widgets/SpinnerBox';

// What the system asks for, set by each test and changed while the spinner shows.
const mockReduced = { value: false, listeners: new Set<() => void>() };
jest.mock('../../../src/platform/reducedMotion/reducedMotion', () => ({
  reducedMotion: {
    getSnapshot: () => mockReduced.value,
    subscribe: (listener: () => void) => {
      mockReduced.listeners.add(listener);
      return () => mockReduced.listeners.delete(listener);
    },
  },
}));

const setReduced = (value: boolean) =>
  act(() => {
    mockReduced.value = value;
    mockReduced.listeners.forEach((listener) => listener());
  });

const label = new LanguageDe().etiketYukleniyor;

/** What stands for the wait: whether anything turns, and the mark a screen reader finds. */
function waitMark() {
  const mark = screen.getByRole('progressbar', { name: label });
  return { turning: screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0, mark };
}

describe('the wait while a screen loads', () => {
  test.each([
    [false, true],
    [true, false],
  ])('with reduced motion %s it turns: %s, under the same name', (reduced, turning) => {
    mockReduced.value = reduced;
    render(
      <LocalizationProvider value={new LanguageDe()}>
        <SpinnerBox />
      </LocalizationProvider>,
    );
    expect(waitMark().turning).toBe(turning);
  });

  test('it stops as soon as the system asks for less motion, and turns again when it no longer does', () => {
    mockReduced.value = false;
    render(
      <LocalizationProvider value={new LanguageDe()}>
        <SpinnerBox />
      </LocalizationProvider>,
    );
    setReduced(true);
    expect(waitMark().turning).toBe(false);
    setReduced(false);
    expect(waitMark().turning).toBe(true);
  });
});

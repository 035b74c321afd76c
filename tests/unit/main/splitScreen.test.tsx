import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageEn } from '../../../src/localization/language/languageEn';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { guarded } from '../../../src/main/guarded';
import { splitScreen } from '../../../src/main/splitScreen';
import { captureDebugLog } from '../support/debugLines';

const mockReplace = jest.fn();
jest.mock('../../../src/navigation/routes', () => ({
  ...jest.requireActual('../../../src/navigation/routes'),
  useReplace: () => mockReplace,
}));

const mockOnline = new Set<() => void>();
jest.mock('../../../src/platform/network/network', () => ({
  network: {
    isOffline: () => true,
    onOnline: (listener: () => void) => {
      mockOnline.add(listener);
      return () => mockOnline.delete(listener);
    },
  },
}));

const texts = new LanguageEn();
const Section = () => <Text>the section</Text>;

function failingFetch(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Loading module sections.js failed.');
    return Section;
  });
  return { load, split: splitScreen(load) };
}

const show = (node: React.ReactNode) =>
  render(<LocalizationProvider value={texts}>{node}</LocalizationProvider>);
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a section whose code fails to download', () => {
  it('says so, tries again after a pause, and opens once a try succeeds', async () => {
    const { load, split } = failingFetch(2);
    show(<split.Screen />);
    await settle();
    expect(screen.getByText(texts.yuklemeHatasi)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(2000));
    await settle();
    expect([load.mock.calls.length, screen.queryByText('the section')]).toEqual([
      3,
      expect.anything(),
    ]);
  });

  it('tries again at once when the device comes back online, or on the retry button', async () => {
    const { load, split } = failingFetch(2);
    show(<split.Screen />);
    await settle();
    act(() => mockOnline.forEach((listener) => listener()));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText(texts.tekrarDene));
    await settle();
    expect([load.mock.calls.length, screen.queryByText('the section')]).toEqual([
      3,
      expect.anything(),
    ]);
  });
});

describe('a screen that fails to draw', () => {
  it('leaves one line and the way back to the menu, and logs the failure', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const log = captureDebugLog();
    const Broken = guarded(() => {
      throw new Error('no such row');
    });
    show(<Broken />);
    expect(screen.getByText(texts.ekranHatasi)).toBeTruthy();
    fireEvent.press(screen.getByText(texts.anaMenuyeDon));
    expect(mockReplace).toHaveBeenCalledWith('Ana');
    expect(log).toContain('Error: no such row');
  });
});

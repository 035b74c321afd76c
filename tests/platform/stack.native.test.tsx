import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Navigator, type ScreenTable } from '../../src/navigation/Navigator';
import { useReplace } from '../../src/navigation/routes';
import { setReduceMotion } from './fakes/accessibilityInfo';
import { describeDrawnAhead } from './stackCases';

jest.mock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo', () =>
  jest.requireActual('./fakes/accessibilityInfo'),
);

describeDrawnAhead();

function First() {
  const replace = useReplace();
  return <Pressable testID="replace" onPress={() => replace('Ayarlar')} />;
}

const screens = { SplashScreen: First, Ayarlar: () => <Text testID="next">next</Text> };

describe('a screen coming in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function replaced(reduceMotion: boolean) {
    act(() => setReduceMotion(reduceMotion));
    render(
      <Navigator
        initial="SplashScreen"
        screens={screens as unknown as ScreenTable}
        enter={() => 'slide'}
        background="#fff"
      />,
    );
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('replace')));
  }

  it('slides in over the replaced screen, which is out of reach and goes once it is covered', async () => {
    await replaced(false);
    expect(screen.getByTestId('next')).toBeVisible();
    expect(screen.queryByTestId('replace', { includeHiddenElements: false })).toBeNull();
    expect(screen.queryByTestId('replace', { includeHiddenElements: true })).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('replace', { includeHiddenElements: true })).toBeNull();
  });

  it('under reduced motion, replaces the screen at once', async () => {
    await replaced(true);
    expect(screen.getByTestId('next')).toBeVisible();
    expect(screen.queryByTestId('replace', { includeHiddenElements: true })).toBeNull();
  });
});

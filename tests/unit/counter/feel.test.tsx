/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HerSeyBloc, HerSeyEvent, LoadedHerSey } from '../../../src/state/herSeyBloc';
import { useStore } from '../../../src/hooks/useStore';
import {
  VIBRATION,
  VIBRATION_PATTERN,
  vibrationPattern,
} from '../../../src/state/preferences/vibrationPattern';
import { tapFeedback } from '../../../src/counter/feedback';
import { LanguageEn } from '../../../src/localization/language/languageEn';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { haptics } from '../../../src/platform/haptics/haptics';
import { keepScreenAwake } from '../../../src/platform/keepAwake/keepAwake';
import { AciklamaSayac } from '../../../src/sayfalar/aciklama/AciklamaSayac';
import { OdakSayac } from '../../../src/sayfalar/odak/OdakSayac';
import { Otomatik } from '../../../src/sayfalar/otomatik/Otomatik';
import { colours } from '../../../src/theme/theme';
import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { NameTabs } from '../../../src/widgets/NameTabs';
import { captureDebugLog } from '../support/debugLines';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

jest.mock('../../../src/platform/haptics/haptics', () => ({
  haptics: { tick: jest.fn(), round: jest.fn(), targetReached: jest.fn() },
}));
jest.mock('../../../src/platform/keepAwake/keepAwake', () => ({ keepScreenAwake: jest.fn() }));
// A player that starts at once: the test follows the screen, not the audio.
jest.mock('../../../src/platform/recitationPlayer/recitationPlayer', () => ({
  createRecitationPlayer: () =>
    new (jest.requireActual<typeof import('../support/fakePlayer')>(
      '../support/fakePlayer',
    ).FakePlayer)(),
}));
const mockReplace = jest.fn();
jest.mock('../../../src/navigation/routes', () => ({
  ...jest.requireActual('../../../src/navigation/routes'),
  useReplace: () => mockReplace,
}));

const TARGET_MODE = 0;
const FREE_MODE = 1;
const asset = fixtureDatabase({
  esma: {
    7: { hedef: 3, kayit: 0 },
    8: { hedef: 3, kayit: 0, serbest: FREE_MODE },
    9: { hedef: 35, kayit: 31 },
  },
});

const releases: jest.Mock[] = [];
beforeEach(() => {
  captureDebugLog();
  releases.length = 0;
  jest.mocked(keepScreenAwake).mockImplementation(() => {
    const release = jest.fn();
    releases.push(release);
    return release;
  });
  vibrationPattern.set('everyTap');
});

function Counter({ bloc, id }: { bloc: HerSeyBloc; id: number }) {
  const state = useStore(bloc);
  if (!(state instanceof LoadedHerSey)) return <Text>loading</Text>;
  return (
    <NameTabs
      tabs={[
        { key: 'anlam', title: 'Meaning', content: <Text>{state.anlam}</Text> },
        {
          key: 'sayac',
          title: 'Counter',
          content: <AciklamaSayac bloc={bloc} id={id} hedef={state.hedef} onFocus={jest.fn()} />,
        },
      ]}
    />
  );
}

async function namePage(id: number) {
  const helper = new DatabaseHelper(new NodeDatabaseFiles(undefined, asset));
  const bloc = new HerSeyBloc(helper);
  await bloc.add(new HerSeyEvent(String(id)));
  render(
    <LocalizationProvider value={new LanguageEn()}>
      <Counter bloc={bloc} id={id} />
    </LocalizationProvider>,
  );
  // One tap at a time, each stored and delivered before the next.
  const tap = async () => {
    fireEvent.press(screen.getByTestId('counter-tap'));
    await act(async () => {
      await bloc.add(new HerSeyEvent(String(id)));
    });
  };
  return { tap };
}

/** What each tap was felt as, in order. */
function felt(): string[] {
  const calls = [
    ...jest.mocked(haptics.tick).mock.invocationCallOrder.map((order) => [order, 'tick'] as const),
    ...jest
      .mocked(haptics.round)
      .mock.invocationCallOrder.map((order) => [order, 'round'] as const),
    ...jest
      .mocked(haptics.targetReached)
      .mock.invocationCallOrder.map((order) => [order, 'target'] as const),
  ];
  return calls.sort(([a], [b]) => a - b).map(([, kind]) => kind);
}

describe('what a counted tap feels like', () => {
  it.each([
    ['before the target in target mode', 2, TARGET_MODE, 3, 'everyTap', 'tick'],
    ['the tap that reaches the target', 3, TARGET_MODE, 3, 'everyTap', 'target'],
    ['taps past the target', 4, TARGET_MODE, 3, 'everyTap', 'tick'],
    ['reaching the target in free mode', 3, FREE_MODE, 3, 'everyTap', 'tick'],
    ['the 33rd tap', 33, TARGET_MODE, 99, 'everyTap', 'round'],
    ['the 66th tap in free mode', 66, FREE_MODE, 99, 'everyTap', 'round'],
    ['a target of 33, reached', 33, TARGET_MODE, 33, 'everyTap', 'target'],
    ['rounds only: a tap between rounds', 32, TARGET_MODE, 99, 'rounds', null],
    ['rounds only: the 33rd tap', 33, TARGET_MODE, 99, 'rounds', 'round'],
    ['rounds only: the 99th tap, past the target', 99, TARGET_MODE, 40, 'rounds', 'round'],
    ['rounds only: the target off a round', 7, TARGET_MODE, 7, 'rounds', 'target'],
    ['rounds only: the target count in free mode', 7, FREE_MODE, 7, 'rounds', null],
    ['off: the target', 3, TARGET_MODE, 3, 'off', null],
    ['off: the 33rd tap', 33, TARGET_MODE, 99, 'off', null],
  ] as const)('%s', (_case, kayit, serbest, hedef, pattern, expected) => {
    expect(tapFeedback(kayit, serbest, hedef, pattern)).toBe(expected);
  });

  it('ticks per tap and plays the target pattern once, at the target, in target mode', async () => {
    const { tap } = await namePage(7);
    fireEvent.press(screen.getByTestId('tab-sayac'));
    for (let i = 0; i < 4; i += 1) await tap();
    expect(felt()).toEqual(['tick', 'tick', 'target', 'tick']);
  });

  it('only ticks in free mode, also when the count passes the target', async () => {
    const { tap } = await namePage(8);
    fireEvent.press(screen.getByTestId('tab-sayac'));
    for (let i = 0; i < 4; i += 1) await tap();
    expect(felt()).toEqual(['tick', 'tick', 'tick', 'tick']);
  });

  it('feels only the 33rd tap and the target when set to rounds', async () => {
    vibrationPattern.set('rounds');
    const { tap } = await namePage(9);
    fireEvent.press(screen.getByTestId('tab-sayac'));
    for (let i = 0; i < 5; i += 1) await tap();
    // 32, 33, 34, 35 (the target), 36.
    expect(felt()).toEqual(['round', 'target']);
  });

  it('is silent with vibration turned off, while the count goes on', async () => {
    vibrationPattern.set('off');
    const { tap } = await namePage(7);
    fireEvent.press(screen.getByTestId('tab-sayac'));
    for (let i = 0; i < 4; i += 1) await tap();
    expect(felt()).toEqual([]);
    expect(screen.getByTestId('counter-count').props.children).toBe('4');
  });

  it('colours the remaining card once the target is reached, its text unchanged', async () => {
    const { tap } = await namePage(7);
    fireEvent.press(screen.getByTestId('tab-sayac'));
    const colour = () =>
      StyleSheet.flatten(screen.getByTestId('counter-remaining-card').props.style).backgroundColor;
    await tap();
    await tap();
    expect(colour()).toBe(colours.light.countCard);
    await tap();
    expect(colour()).toBe(colours.light.reached);
    expect(screen.getByTestId('counter-remaining').props.children).toBe('Remaining:0');
  });

  it('announces each count with what remains through a polite live region', async () => {
    const { tap } = await namePage(7);
    fireEvent.press(screen.getByTestId('tab-sayac'));
    await tap();
    const live = screen.getByTestId('counter-live');
    expect(live.props['aria-live']).toBe('polite');
    expect(screen.getByText(', Remaining:2')).toBeTruthy();
  });
});

describe('the vibration setting', () => {
  it.each([
    ['nothing stored', null, null, 'everyTap'],
    ['the earlier switch on', null, '1', 'everyTap'],
    ['the earlier switch off', null, '0', 'off'],
    ['a pattern, over the earlier switch', 'rounds', '1', 'rounds'],
    ['taps off, with the earlier switch absent', 'off', null, 'off'],
    ['every tap, over an earlier switch off', 'everyTap', '0', 'everyTap'],
    ['an unknown pattern: the earlier switch', 'loud', '0', 'off'],
  ])('reads %s', async (_case, stored, earlier, expected) => {
    vibrationPattern.set(expected === 'off' ? 'rounds' : 'off');
    await AsyncStorage.multiRemove([VIBRATION_PATTERN, VIBRATION]);
    if (stored !== null) await AsyncStorage.setItem(VIBRATION_PATTERN, stored);
    if (earlier !== null) await AsyncStorage.setItem(VIBRATION, earlier);
    await vibrationPattern.load();
    expect(vibrationPattern.getSnapshot()).toBe(expected);
  });

  it.each([
    ['off', '0'],
    ['rounds', '1'],
    ['everyTap', '1'],
  ] as const)(
    'stores %s under its own key and keeps the earlier switch in step',
    async (pattern, earlier) => {
      vibrationPattern.set(pattern === 'off' ? 'everyTap' : 'off');
      vibrationPattern.set(pattern);
      await waitFor(async () => {
        expect(await AsyncStorage.getItem(VIBRATION_PATTERN)).toBe(pattern);
        expect(await AsyncStorage.getItem(VIBRATION)).toBe(earlier);
      });
    },
  );
});

describe('the screen kept on', () => {
  it('is taken while the counter tab shows and released when another tab is chosen', async () => {
    await namePage(7);
    expect(keepScreenAwake).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-sayac'));
    expect(keepScreenAwake).toHaveBeenCalledTimes(1);
    expect(releases[0]).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-anlam'));
    expect(releases[0]).toHaveBeenCalledTimes(1);
  });

  it('is released when the page goes away with the counter tab open', async () => {
    await namePage(7);
    fireEvent.press(screen.getByTestId('tab-sayac'));
    screen.unmount();
    expect(releases[0]).toHaveBeenCalledTimes(1);
  });

  it('is taken while the full-screen counter shows, which counts, is felt and leaves on a long press', async () => {
    render(
      <LocalizationProvider value={new LanguageEn()}>
        <OdakSayac route={{ key: 'focus', serial: 1, name: 'OdakSayac', params: { isim: 7 } }} />
      </LocalizationProvider>,
    );
    const tapArea = await screen.findByTestId('focus-tap', {}, { timeout: 5000 });
    expect(keepScreenAwake).toHaveBeenCalledTimes(1);
    expect(tapArea.props.accessibilityLabel).toBe('Tap anywhere to count');
    const before = Number(screen.getByTestId('focus-count').props.children);
    fireEvent.press(tapArea);
    expect(screen.getByTestId('focus-count').props.children).toBe(String(before + 1));
    expect(felt()).toHaveLength(1);
    fireEvent(tapArea, 'longPress');
    expect(mockReplace).toHaveBeenCalledWith('Aciklama', { id: 7, tab: 'sayac' });
    expect(screen.getByTestId('focus-count').props.children).toBe(String(before + 1));
    screen.unmount();
    expect(releases[0]).toHaveBeenCalledTimes(1);
  });

  it('follows automatic recitation: taken while it plays, released on pause, stop and leaving', async () => {
    render(
      <LocalizationProvider value={new LanguageEn()}>
        {/* The screen reads its start index alone. */}
        <Otomatik route={{ key: 'auto', serial: 1, name: 'Otomatik', params: { startIndex: 0 } }} />
      </LocalizationProvider>,
    );
    const play = async () => {
      fireEvent.press(screen.getByTestId('auto-play'));
      await screen.findByTestId('icon-pause', {}, { timeout: 5000 });
    };
    expect(keepScreenAwake).not.toHaveBeenCalled();
    await play();
    expect(keepScreenAwake).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('auto-play'));
    await screen.findByTestId('icon-play', {}, { timeout: 5000 });
    expect(releases[0]).toHaveBeenCalledTimes(1);

    await play();
    fireEvent.press(screen.getByTestId('auto-stop'));
    await screen.findByTestId('icon-play', {}, { timeout: 5000 });
    expect(releases[1]).toHaveBeenCalledTimes(1);

    await play();
    screen.unmount();
    expect(releases[2]).toHaveBeenCalledTimes(1);
    expect(keepScreenAwake).toHaveBeenCalledTimes(3);
  });
});

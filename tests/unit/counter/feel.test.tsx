/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HerSeyBloc, HerSeyEvent, LoadedHerSey } from '../../../src/state/herSeyBloc';
import { useStore } from '../../../src/hooks/useStore';
import { VIBRATION, vibration } from '../../../src/state/preferences/vibration';
import { tapFeedback } from '../../../src/counter/feedback';
import { LanguageEn } from '../../../src/localization/language/languageEn';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { haptics } from '../../../src/platform/haptics/haptics';
import { keepScreenAwake } from '../../../src/platform/keepAwake/keepAwake';
import { AciklamaSayac } from '../../../src/sayfalar/aciklama/AciklamaSayac';
import { Otomatik } from '../../../src/sayfalar/otomatik/Otomatik';
import { colours } from '../../../src/theme/theme';
import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { NameTabs } from '../../../src/widgets/NameTabs';
import { captureDebugLog } from '../support/debugLines';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

jest.mock('../../../src/platform/haptics/haptics', () => ({
  haptics: { tick: jest.fn(), targetReached: jest.fn() },
}));
jest.mock('../../../src/platform/keepAwake/keepAwake', () => ({ keepScreenAwake: jest.fn() }));
// A player that starts at once: the test follows the screen, not the audio.
jest.mock('../../../src/platform/recitationPlayer/recitationPlayer', () => ({
  createRecitationPlayer: () =>
    new (jest.requireActual<typeof import('../support/fakePlayer')>(
      '../support/fakePlayer',
    ).FakePlayer)(),
}));
jest.mock('../../../src/navigation/routes', () => ({
  ...jest.requireActual('../../../src/navigation/routes'),
  useReplace: () => jest.fn(),
}));

const TARGET_MODE = 0;
const FREE_MODE = 1;
const asset = fixtureDatabase({
  esma: { 7: { hedef: 3, kayit: 0 }, 8: { hedef: 3, kayit: 0, serbest: FREE_MODE } },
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
  vibration.set(true);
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
          content: <AciklamaSayac bloc={bloc} id={id} hedef={state.hedef} />,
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
      .mocked(haptics.targetReached)
      .mock.invocationCallOrder.map((order) => [order, 'target'] as const),
  ];
  return calls.sort(([a], [b]) => a - b).map(([, kind]) => kind);
}

describe('what a counted tap feels like', () => {
  it.each([
    ['before the target in target mode', 2, TARGET_MODE, 'tick'],
    ['the tap that reaches the target', 3, TARGET_MODE, 'target'],
    ['taps past the target', 4, TARGET_MODE, 'tick'],
    ['reaching the target in free mode', 3, FREE_MODE, 'tick'],
  ] as const)('%s', (_case, kayit, serbest, expected) => {
    expect(tapFeedback(kayit, serbest, 3)).toBe(expected);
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

  it('is silent with vibration turned off, while the count goes on', async () => {
    vibration.set(false);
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

describe('the vibration switch', () => {
  it.each([
    ['absent', null, true],
    ['stored on', '1', true],
    ['stored off', '0', false],
  ])('reads %s as on: %s', async (_case, stored, on) => {
    vibration.set(!on);
    if (stored === null) await AsyncStorage.removeItem(VIBRATION);
    else await AsyncStorage.setItem(VIBRATION, stored);
    await vibration.load();
    expect(vibration.getSnapshot()).toBe(on);
  });

  it('stores the choice under its own key', async () => {
    vibration.set(false);
    await waitFor(async () => expect(await AsyncStorage.getItem(VIBRATION)).toBe('0'));
    vibration.set(true);
    await waitFor(async () => expect(await AsyncStorage.getItem(VIBRATION)).toBe('1'));
  });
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

  it('follows automatic recitation: taken while it plays, released on pause, stop and leaving', async () => {
    render(
      <LocalizationProvider value={new LanguageEn()}>
        {/* The screen reads its start index alone. */}
        <Otomatik route={{ key: 'auto', name: 'Otomatik', params: { startIndex: 0 } }} />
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

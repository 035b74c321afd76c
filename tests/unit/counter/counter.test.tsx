/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  EkleEvent,
  HerSeyBloc,
  HerSeyEvent,
  LoadedHerSey,
  TextsHerSey,
  samePage,
} from '../../../src/state/herSeyBloc';
import { afterModeSwitch, afterReset, afterTap } from '../../../src/counter/counter';
import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { useStore } from '../../../src/hooks/useStore';
import { LanguageEn } from '../../../src/localization/language/languageEn';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { AciklamaSayac } from '../../../src/sayfalar/aciklama/AciklamaSayac';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

/**
 * Name 7 starts at count 0 with a target of 33, the numbers behind 'Target :33' and, after 34
 * taps, a remainder of 33 − 34 = −1.
 */
const asset = fixtureDatabase({ esma: { 7: { hedef: 33, kayit: 0 } } });

function Counter({ bloc }: { bloc: HerSeyBloc }) {
  // As on the name page: the counter redraws from its own counts, not from the page above it.
  const state = useStore(bloc, samePage);
  if (!(state instanceof LoadedHerSey)) return null;
  return <AciklamaSayac bloc={bloc} id={7} hedef={state.hedef} onFocus={() => {}} />;
}

async function counterPage() {
  const helper = new DatabaseHelper(new NodeDatabaseFiles(undefined, asset));
  const bloc = new HerSeyBloc(helper);
  await bloc.add(new HerSeyEvent('7'));
  render(
    <LocalizationProvider value={new LanguageEn()}>
      <Counter bloc={bloc} />
    </LocalizationProvider>,
  );
  const stored = async () => (await helper.herseyiListesiniGetir('7'))[0];
  const text = (id: string) => screen.getByTestId(id).props.children;
  const press = (id: string, times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
  };
  // Writes settle when the component has handled everything queued so far.
  const settled = async () => {
    await act(async () => {
      await bloc.add(new HerSeyEvent('7'));
    });
  };
  return { bloc, helper, stored, text, press, settled };
}

describe('counter rules', () => {
  it.each([
    ['a tap in target mode', afterTap({ kayit: 12, serbest: 0 }), { kayit: 13, serbest: 0 }],
    ['a tap in free mode', afterTap({ kayit: 12, serbest: 1 }), { kayit: 13, serbest: 1 }],
    [
      'switching to free mode',
      afterModeSwitch({ kayit: 12, serbest: 0 }),
      { kayit: 0, serbest: 1 },
    ],
    ['switching back', afterModeSwitch({ kayit: 4, serbest: 1 }), { kayit: 0, serbest: 0 }],
    [
      'switching from a negative mode',
      afterModeSwitch({ kayit: 4, serbest: -1 }),
      { kayit: 0, serbest: 1 },
    ],
    ['a reset', afterReset, { kayit: 0, serbest: 0 }],
  ])('%s', (_case, actual, expected) => {
    // The step from −1 to 1 shows that the switch does not treat every nonzero mode as free: of
    // the modes tried here, only 1 goes back to 0.
    expect(actual).toEqual(expected);
  });
});

describe('the counter tab', () => {
  it('shows count, target and remaining joined without separators', async () => {
    const { text } = await counterPage();
    expect(text('counter-count')).toBe('0');
    expect(text('counter-target')).toBe('Target :33');
    expect(text('counter-remaining')).toBe('Remaining:33');
    expect(screen.getByText('UNLIMITED')).toBeTruthy();
  });

  it('thirty-four quick taps count 34 and leave −1 remaining, stored as shown', async () => {
    const { helper, text, press, settled, stored } = await counterPage();
    // A spy without an implementation calls through, so the writes are recorded and still reach
    // the database.
    const writes = jest.spyOn(helper, 'esmaGuncelle');
    press('counter-tap', 34);
    expect(text('counter-count')).toBe('34');
    await settled();
    // Checked again after settling because states delivered by the writes, such as the one for
    // count 1, must not pull the display back from 34.
    expect(text('counter-count')).toBe('34');
    expect(text('counter-remaining')).toBe('Remaining:-1');
    expect((await stored()).kayit).toBe(34);
    // Taps during a write are combined into the next one: one write in flight, one waiting.
    expect(writes.mock.calls.map(([kayit]) => kayit)).toEqual([1, 34]);
  });

  it('every tap counts in any rhythm, mode switches and resets included', async () => {
    const { text, press, settled, stored } = await counterPage();
    press('counter-tap', 5);
    press('counter-mode');
    press('counter-tap', 3);
    // The mode switch discards the 5 taps, so the three that follow show '3'. Free mode has no
    // target, hence a dash for both target and remainder.
    expect([text('counter-count'), text('counter-target'), text('counter-remaining')]).toEqual([
      '3',
      '-',
      '-',
    ]);
    expect(screen.getByText('33  COUNT')).toBeTruthy();
    press('counter-reset');
    press('counter-tap', 2);
    await settled();
    expect(text('counter-count')).toBe('2');
    const row = await stored();
    // The reset also leaves free mode, so the two later taps are stored with mode 0.
    expect([row.kayit, row.serbest]).toEqual([2, 0]);
  });

  it('a tap right after a mode switch counts from 0 in the new mode', async () => {
    const { bloc, press, settled } = await counterPage();
    press('counter-tap', 12);
    await settled();
    // Spying starts after the twelve taps have settled, so the recorded events are just those of
    // the switch and the tap after it.
    const sent = jest.spyOn(bloc, 'add');
    press('counter-mode');
    press('counter-tap');
    await settled();
    const counted = sent.mock.calls.filter(([event]) => event instanceof EkleEvent);
    // The values are count, name id and mode, in the event's field order. The tap must build on
    // the switch's 0; counting from the stored 12 would send 13 in the new mode.
    expect(counted.map(([event]) => [...Object.values(event)])).toEqual([
      [0, 7, 1],
      [1, 7, 1],
    ]);
  });

  it('a failed write shows the stored values again once the writes settle', async () => {
    const { helper, text, press, settled, stored } = await counterPage();
    // Only the first write is refused; later calls reach the real method again.
    jest.spyOn(helper, 'esmaGuncelle').mockRejectedValueOnce(new Error('disk full'));
    press('counter-tap');
    // The count moves before its write is known to succeed, which is why the failure has to bring
    // it back to 0 afterwards.
    expect(text('counter-count')).toBe('1');
    await settled();
    await waitFor(() => expect(text('counter-count')).toBe('0'));
    expect((await stored()).kayit).toBe(0);
  });
});

describe('a page drawn from texts read ahead', () => {
  it('shows its counter only with the stored count, so no tap counts from nothing', async () => {
    const helper = new DatabaseHelper(new NodeDatabaseFiles(undefined, asset));
    await helper.sayacKaydet(12, 7, 0);
    const texts = { isim: 'isim 7', anlam: 'anlam 7', fayda: 'fayda 7', ayet: 'ayet 7', hedef: 33 };
    const bloc = new HerSeyBloc(helper, undefined, texts);
    function Page() {
      const state = useStore(bloc, samePage);
      if (!(state instanceof TextsHerSey)) return null;
      return <AciklamaSayac bloc={bloc} id={7} hedef={state.hedef} onFocus={() => {}} />;
    }
    render(
      <LocalizationProvider value={new LanguageEn()}>
        <Page />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('counter-tap')).toBeNull();
    await act(async () => {
      await bloc.add(new HerSeyEvent('7'));
    });
    expect(screen.getByTestId('counter-count').props.children).toBe('12');
    fireEvent.press(screen.getByTestId('counter-tap'));
    await act(async () => {
      await bloc.add(new HerSeyEvent('7'));
    });
    expect((await helper.herseyiListesiniGetir('7'))[0].kayit).toBe(13);
  });
});

describe('undo after a reset or a mode switch', () => {
  it.each([
    ['a reset', 'counter-reset', 'The count was reset.'],
    ['a mode switch', 'counter-mode', 'The counting mode changed.'],
  ])(
    '%s offers an undo that brings back the count, the mode and what was stored',
    async (_case, card, message) => {
      const { stored, text, press, settled } = await counterPage();
      press('counter-mode');
      press('counter-tap', 12);
      await settled();
      press(card);
      await settled();
      expect(screen.getByTestId('snack-bar')).toHaveTextContent(new RegExp(message));
      expect(text('counter-count')).toBe('0');
      press('snack-bar-action');
      await settled();
      expect([text('counter-count'), screen.queryByTestId('snack-bar')]).toEqual(['12', null]);
      expect([(await stored()).kayit, (await stored()).serbest]).toEqual([12, 1]);
    },
  );

  it("bringing a count back adds no tap to the day's record", async () => {
    const { helper, press, settled } = await counterPage();
    press('counter-tap');
    press('counter-reset');
    await settled();
    press('snack-bar-action');
    await settled();
    const taps = (await helper.gunlukListesi()).reduce((sum, row) => sum + row.taps, 0);
    expect(taps).toBe(1);
  });

  it('a tap after the reset ends the offer, and the count goes on from the cleared one', async () => {
    const { stored, text, press, settled } = await counterPage();
    press('counter-tap', 5);
    press('counter-reset');
    press('counter-tap');
    await settled();
    expect([text('counter-count'), screen.queryByTestId('snack-bar')]).toEqual(['1', null]);
    expect((await stored()).kayit).toBe(1);
  });

  it('the offer goes after a few seconds', async () => {
    jest.useFakeTimers();
    try {
      const { press, settled } = await counterPage();
      press('counter-reset');
      await settled();
      expect(screen.getByTestId('snack-bar')).toBeTruthy();
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

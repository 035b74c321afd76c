/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  EkleEvent,
  HerSeyBloc,
  HerSeyEvent,
  LoadedHerSey,
  LoadingHerSey,
  TextsHerSey,
  type HerSeyBlocStates,
} from '../../../src/state/herSeyBloc';
import { pageTextsAtHand } from '../../../src/state/pageTexts';
import { writeSelectedLanguageCode } from '../../../src/state/preferences/selectedLanguageCode';
import { LoadedSure, LoadingSure, SureBloc, SureEvent } from '../../../src/state/sureBloc';
import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';
import type { Store } from '../../../src/state/store';

const asset = fixtureDatabase({
  esma: { 1: {}, 7: { hedef: 137, kayit: 4 } },
  isim: { 1: {}, 2: {} },
});

const newHelper = () => new DatabaseHelper(new NodeDatabaseFiles(undefined, asset));

function watch<S>(bloc: Store<S>) {
  const seen: S[] = [];
  bloc.subscribe(() => seen.push(bloc.getSnapshot()));
  return seen;
}

const storeLanguage = (code: string | null) =>
  code === null
    ? AsyncStorage.removeItem('SelectedLanguageCode')
    : AsyncStorage.setItem('SelectedLanguageCode', code);

beforeEach(() => AsyncStorage.clear());

describe('SureBloc', () => {
  it.each([
    [null, 'isim'],
    ['tr', 'isim'],
    ['en', 'ing_isim'],
    ['de', 'al_isim'],
    ['fr', 'fr_isim'],
    ['es', 'is_isim'],
    ['nl', 'fle_isim'],
    ['it', 'it_isim'],
    ['ru', 'ru_isim'],
    ['id', 'end_isim'],
    ['pt', 'ing_isim'],
  ])('with the stored code %p lists the %s names', async (code, column) => {
    await storeLanguage(code);
    const bloc = new SureBloc(newHelper());
    expect(bloc.state).toBeInstanceOf(LoadingSure);
    const seen = watch(bloc);
    await bloc.add(new SureEvent(''));
    expect(seen).toHaveLength(1);
    expect((seen[0] as LoadedSure).rows).toEqual([`1 ${column} 1`, `2 ${column} 2`]);
  });

  it('reads the names table once for every list, each in the language stored at its event', async () => {
    const helper = newHelper();
    const read = jest.spyOn(helper, 'esmaListesiniGetir');
    await storeLanguage('en');
    const first = new SureBloc(helper);
    await first.add(new SureEvent(''));
    await storeLanguage('ru');
    const next = new SureBloc(helper);
    await next.add(new SureEvent(''));
    expect((first.state as LoadedSure).rows).toEqual(['1 ing_isim 1', '2 ing_isim 2']);
    expect((next.state as LoadedSure).rows).toEqual(['1 ru_isim 1', '2 ru_isim 2']);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('after a failed read stays loading, and the next list reads again', async () => {
    const helper = newHelper();
    const read = jest
      .spyOn(helper, 'esmaListesiniGetir')
      .mockRejectedValueOnce(new Error('database is locked'));
    const failed = new SureBloc(helper, () => {});
    expect(await failed.add(new SureEvent(''))).toBe(false);
    expect(failed.state).toBeInstanceOf(LoadingSure);
    const next = new SureBloc(helper);
    await next.add(new SureEvent(''));
    expect((next.state as LoadedSure).rows).toEqual(['1 isim 1', '2 isim 2']);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('HerSeyBloc', () => {
  const loaded = (states: HerSeyBlocStates[]) =>
    states.filter((s): s is LoadedHerSey => s instanceof LoadedHerSey);

  it.each([
    [null, 'isim', 'ayetler'],
    ['de', 'al_isim', 'al_ayet'],
    ['id', 'end_isim', 'end_ayet'],
    ['pt', 'isim', 'ayetler'],
  ])(
    'with the stored code %p shows the %s texts, also after a count is stored',
    async (code, name, verses) => {
      await storeLanguage(code);
      const bloc = new HerSeyBloc(newHelper());
      const seen = watch(bloc);
      await bloc.add(new HerSeyEvent('7'));
      await bloc.add(new EkleEvent(5, 7, 0));
      expect(seen.map((s) => s.constructor)).toEqual([LoadingHerSey, LoadedHerSey, LoadedHerSey]);
      for (const state of loaded(seen)) {
        expect([state.isim, state.ayet]).toEqual([`${name} 7`, `${verses} 7`]);
        expect(state.hedef).toBe(137);
      }
      expect(loaded(seen).map((s) => [s.kayit, s.serbest])).toEqual([
        [4, 0],
        [5, 0],
      ]);
    },
  );

  it.each([
    ['a reset (no mode) stores NULL and delivers mode 0', new EkleEvent(0, 7, null), [0, 0]],
    ['free mode with count 0', new EkleEvent(0, 7, 1), [0, 1]],
  ])('%s', async (_case, event, expected) => {
    const helper = newHelper();
    const bloc = new HerSeyBloc(helper);
    const seen = watch(bloc);
    await bloc.add(event);
    const [state] = loaded(seen);
    expect([state.kayit, state.serbest]).toEqual(expected);
    const [row] = await helper.herseyiListesiniGetir('7');
    expect(row.serbest).toBe(event.serbest);
  });

  it('handles quick events in order; changes waiting for a write go in with the newest', async () => {
    const helper = newHelper();
    const bloc = new HerSeyBloc(helper);
    await bloc.add(new HerSeyEvent('7'));
    const seen = watch(bloc);
    const writes = jest.spyOn(helper, 'esmaGuncelle');
    void bloc.add(new EkleEvent(5, 7, 0));
    void bloc.add(new EkleEvent(5, 7, 0));
    await bloc.add(new EkleEvent(6, 7, 1));
    expect(loaded(seen).map((s) => [s.kayit, s.serbest])).toEqual([
      [5, 0],
      [6, 1],
      [6, 1],
    ]);
    expect(new Set(seen).size).toBe(3);
    expect(writes.mock.calls).toEqual([
      [5, 7, 0, expect.any(Number)],
      [6, 7, 1, expect.any(Number)],
    ]);
    expect((await helper.herseyiListesiniGetir('7'))[0].kayit).toBe(6);
  });

  it('a stored change costs one write and no read: the page texts stay, the counts are the written ones', async () => {
    await storeLanguage('de');
    const helper = newHelper();
    const bloc = new HerSeyBloc(helper);
    await bloc.add(new HerSeyEvent('7'));
    const reads = jest.spyOn(helper, 'herseyiListesiniGetir');
    const preference = jest.spyOn(AsyncStorage, 'getItem');
    preference.mockClear();
    const writes = jest.spyOn(helper, 'esmaGuncelle');
    await bloc.add(new EkleEvent(0, 7, null));
    expect([reads.mock.calls.length, preference.mock.calls.length]).toEqual([0, 0]);
    expect(writes.mock.calls).toEqual([[0, 7, null, expect.any(Number)]]);
    const state = bloc.state as LoadedHerSey;
    expect([state.isim, state.hedef, state.kayit, state.serbest]).toEqual(['al_isim 7', 137, 0, 0]);
  });

  it('a failing event reaches the error hook, delivers nothing more, and the component goes on', async () => {
    const helper = newHelper();
    const errors: unknown[] = [];
    const bloc = new HerSeyBloc(helper, (error) => errors.push(error));
    const seen = watch(bloc);

    expect(await bloc.add(new HerSeyEvent('42'))).toBe(false);
    expect(seen.map((s) => s.constructor)).toEqual([LoadingHerSey]);

    jest.spyOn(helper, 'esmaGuncelle').mockRejectedValueOnce(new Error('disk full'));
    expect(await bloc.add(new EkleEvent(9, 7, 0))).toBe(false);
    expect(seen).toHaveLength(1);

    expect(await bloc.add(new EkleEvent(9, 7, 0))).toBe(true);
    expect(loaded(seen).map((s) => s.kayit)).toEqual([9]);
    expect(errors).toHaveLength(2);
  });

  it('ignores events after its release', async () => {
    const bloc = new HerSeyBloc(newHelper());
    const seen = watch(bloc);
    bloc.release();
    expect(await bloc.add(new HerSeyEvent('7'))).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('page texts read ahead', () => {
  // The list reads every page's texts once its rows are delivered.
  async function listShown(helper: DatabaseHelper) {
    await new SureBloc(helper).add(new SureEvent(''));
    await waitFor(() => pageTextsAtHand(helper, 7) !== null);
  }
  const waitFor = async (done: () => boolean) => {
    while (!done()) await new Promise((resolve) => setTimeout(resolve, 1));
  };

  it('a page opened after the list starts with its texts and target, then the stored counts, with no spinner', async () => {
    await storeLanguage('de');
    const helper = newHelper();
    await listShown(helper);
    await helper.sayacKaydet(9, 7, 1);
    const bloc = new HerSeyBloc(helper, undefined, pageTextsAtHand(helper, 7));
    expect(bloc.state).toBeInstanceOf(TextsHerSey);
    expect(bloc.state).not.toBeInstanceOf(LoadedHerSey);
    expect([(bloc.state as TextsHerSey).isim, (bloc.state as TextsHerSey).hedef]).toEqual([
      'al_isim 7',
      137,
    ]);
    const seen = watch(bloc);
    await bloc.add(new HerSeyEvent('7'));
    expect(seen.map((s) => s.constructor)).toEqual([LoadedHerSey]);
    const [state] = loadedOf(seen);
    expect([state.isim, state.ayet, state.kayit, state.serbest]).toEqual([
      'al_isim 7',
      'al_ayet 7',
      9,
      1,
    ]);
  });

  it.each([
    ['stored in the app', (code: string) => writeSelectedLanguageCode(code), null],
    ['stored by another copy of the app', (code: string) => storeLanguage(code), 'al_isim 7'],
  ])(
    'after a language %s a page shows the new language once read',
    async (_case, change, guessed) => {
      await storeLanguage('de');
      const helper = newHelper();
      await listShown(helper);
      await change('en');
      const texts = pageTextsAtHand(helper, 7);
      expect(texts?.isim ?? null).toBe(guessed);
      const bloc = new HerSeyBloc(helper, undefined, texts);
      await bloc.add(new HerSeyEvent('7'));
      expect((bloc.state as LoadedHerSey).isim).toBe('ing_isim 7');
    },
  );
});

const loadedOf = (states: HerSeyBlocStates[]) =>
  states.filter((s): s is LoadedHerSey => s instanceof LoadedHerSey);

/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { TitleSearch } from '../../../src/hadis/titleSearch';
import { SELECTED_LANGUAGE_CODE } from '../../../src/state/preferences/selectedLanguageCode';
import type { Hadisicin } from '../../../src/models/hadisicin';
import { getString } from '../../../src/platform/preferences';
import { captureDebugLog } from '../support/debugLines';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

const asset = fixtureDatabase({
  hadis: {
    1: {
      baslik: 'Ameller',
      ingbaslik: 'Deeds',
      aciklama: 'Ameller metni',
      ingaciklama: 'Deeds text',
    },
    2: { baslik: 'Abdest', ingbaslik: 'Ablution' },
    3: { baslik: 'Komşu', ingbaslik: 'Neighbour' },
  },
});
const helper = new DatabaseHelper(new NodeDatabaseFiles(undefined, asset));

function titlesScreen() {
  const titles = new TitleSearch(
    (text, code) => helper.isimListesiniGetir(text, code),
    () => getString(SELECTED_LANGUAGE_CODE),
  );
  const drawn = jest.fn();
  titles.subscribe(drawn);
  return { titles, drawn };
}

const shownTitles = (titles: TitleSearch) =>
  (titles.state.rows ?? []).map((entry) => titles.textsOf(entry).baslik);

/** Resolves when the next rows have arrived. */
const rowsArrive = (titles: TitleSearch) =>
  new Promise<void>((done) => {
    const before = titles.state.rows;
    const stop = titles.subscribe(() => {
      if (titles.state.rows !== before) {
        stop();
        done();
      }
    });
  });

/** The first drawing, until the full list has arrived. */
function loaded(titles: TitleSearch): Promise<void> {
  void titles.start();
  return rowsArrive(titles);
}

beforeEach(() => AsyncStorage.clear());

describe('column choice by the stored language', () => {
  it.each([
    ['tr', ['Ameller', 'Abdest', 'Komşu'], 'Ameller metni'],
    ...['en', 'de', 'es', 'fr', 'nl', 'it', 'ru', 'id'].map(
      (code) => [code, ['Deeds', 'Ablution', 'Neighbour'], 'Deeds text'] as const,
    ),
    [null, ['Deeds', 'Ablution', 'Neighbour'], 'Deeds text'],
  ] as const)('%s', async (code, rowTitles, firstText) => {
    if (code) await AsyncStorage.setItem(SELECTED_LANGUAGE_CODE, code);
    const { titles } = titlesScreen();
    const started = titles.start();
    expect(titles.state.rows).toEqual([]);
    const arrived = rowsArrive(titles);
    await started;
    await arrived;
    expect(shownTitles(titles)).toEqual(rowTitles);
    const first = titles.state.rows?.[0] as Hadisicin;
    expect(titles.textsOf(first)).toEqual({ baslik: rowTitles[0], aciklama: firstText });
  });

  it('the code is read again at every refresh and shows with the next rows', async () => {
    await AsyncStorage.setItem(SELECTED_LANGUAGE_CODE, 'en');
    const { titles } = titlesScreen();
    let arrived = loaded(titles);
    await arrived;
    await AsyncStorage.setItem(SELECTED_LANGUAGE_CODE, 'tr');
    arrived = rowsArrive(titles);
    await titles.typed('A');
    await arrived;
    expect(shownTitles(titles)).toEqual(['Ameller', 'Abdest']);
  });
});

describe('typing finds the titles shown', () => {
  it.each([
    ['tr', 'am', ['Ameller']],
    ['tr', 'De', []],
    ['en', 'De', ['Deeds']],
    ['de', 'ne', ['Neighbour']],
    ['ru', 'AB', ['Ablution']],
    ['en', 'Am', []],
  ])('in %s, "%s" finds %p', async (code, typed, found) => {
    await AsyncStorage.setItem(SELECTED_LANGUAGE_CODE, code);
    const { titles } = titlesScreen();
    await loaded(titles);
    const arrived = rowsArrive(titles);
    await titles.typed(typed);
    await arrived;
    expect(shownTitles(titles)).toEqual(found);
  });
});

describe('typing and the search toggle', () => {
  it('typing narrows the list; the empty text shows all again', async () => {
    await AsyncStorage.setItem(SELECTED_LANGUAGE_CODE, 'tr');
    const { titles } = titlesScreen();
    let arrived = loaded(titles);
    await arrived;
    titles._searchPressed();
    expect(titles.state.searching).toBe(true);
    arrived = rowsArrive(titles);
    await titles.typed('ko');
    await arrived;
    expect(shownTitles(titles)).toEqual(['Komşu']);
    expect(titles.state.fieldText).toBe('ko');
    arrived = rowsArrive(titles);
    await titles.typed('');
    await arrived;
    expect(shownTitles(titles)).toHaveLength(3);
  });

  it('closing leaves the list filtered without a search; reopening shows an empty field', async () => {
    await AsyncStorage.setItem(SELECTED_LANGUAGE_CODE, 'tr');
    const { titles } = titlesScreen();
    const search = jest.spyOn(helper, 'isimListesiniGetir');
    let arrived = loaded(titles);
    await arrived;
    titles._searchPressed();
    arrived = rowsArrive(titles);
    await titles.typed('a');
    await arrived;
    const searches = search.mock.calls.length;

    titles._searchPressed();
    expect(titles.state).toMatchObject({ searching: false, fieldText: '', searchText: 'a' });
    expect(shownTitles(titles)).toEqual(['Ameller', 'Abdest']);
    titles._searchPressed();
    expect(titles.state).toMatchObject({ searching: true, fieldText: '' });
    expect(shownTitles(titles)).toEqual(['Ameller', 'Abdest']);
    expect(search.mock.calls.length).toBe(searches);
  });

  it('a failed search leaves the rows as they were', async () => {
    const log = captureDebugLog();
    const titles = new TitleSearch(
      () => Promise.reject(new Error('no table')),
      async () => 'tr',
    );
    await titles.start();
    await new Promise((done) => setImmediate(done));
    expect(titles.state.rows).toEqual([]);
    expect(log).toContain('Error: no table');
  });
});

describe('overlapping searches', () => {
  function deferred() {
    let resolve!: (rows: Hadisicin[]) => void;
    const promise = new Promise<Hadisicin[]>((done) => (resolve = done));
    return { promise, resolve };
  }

  it('a result that a later keystroke overtook is dropped, in whichever order they arrive', async () => {
    const all = await helper.isimListesiniGetir(null);
    const pending = new Map<string | null, ReturnType<typeof deferred>>();
    const titles = new TitleSearch(
      (text) => {
        const search = deferred();
        pending.set(text, search);
        return search.promise;
      },
      async () => 'tr',
    );
    await titles.start();
    await titles.typed('A');
    await titles.typed('Ab');

    let arrived = rowsArrive(titles);
    pending.get('Ab')?.resolve(all.filter((entry) => entry.baslik.startsWith('Ab')));
    await arrived;
    pending.get('A')?.resolve(all.filter((entry) => entry.baslik.startsWith('A')));
    pending.get(null)?.resolve(all);
    await new Promise((done) => setImmediate(done));
    expect(shownTitles(titles)).toEqual(['Abdest']);

    arrived = rowsArrive(titles);
    await titles.typed('');
    pending.get('')?.resolve(all);
    await arrived;
    expect(shownTitles(titles)).toHaveLength(3);
  });
});

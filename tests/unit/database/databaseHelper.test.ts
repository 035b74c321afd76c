/** @jest-environment node */
import Database from 'better-sqlite3';
import { existsSync } from 'fs';

import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { captureDebugLog } from '../support/debugLines';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

const hadisTitles = [
  'Ameller niyetlere göredir',
  'abdestin fazileti',
  "Allah'ın rahmeti",
  'Komşu hakkı',
  '100% teslimiyet',
  'A_B bölümü',
  'AxB kuralı',
  "'; DROP TABLE hadis; --",
  'Şükrün değeri',
  "İslâm'ın temeli",
  'Işığın yolu',
];

const asset = fixtureDatabase({
  esma: { 7: { hedef: 33 }, 17: {}, 70: {}, 77: {} },
  isim: { 1: { isim: 'Allah' }, 2: { isim: 'Er-Rahmân' } },
  hadis: Object.fromEntries(hadisTitles.map((baslik, i) => [i + 1, { baslik }])),
});

function helperOn(files = new NodeDatabaseFiles(undefined, asset)) {
  const log = captureDebugLog();
  return { helper: new DatabaseHelper(files), log, files };
}

describe('provisioning', () => {
  it('copies the asset on the first start and only opens it on the next; counts survive', async () => {
    const first = helperOn();
    expect(await first.helper.esmaListesiniGetir()).toHaveLength(2);
    expect(first.log).toEqual(['Creating new copy from asset']);
    expect(existsSync(await first.files.databasePath())).toBe(true);
    await first.helper.esmaGuncelle(12, 7, 1);

    const next = helperOn(first.files);
    const [row] = await next.helper.herseyiListesiniGetir('7');
    expect(next.log).toEqual(['Opening existing database']);
    expect([row.kayit, row.serbest]).toEqual([12, 1]);
  });

  it('operations that start during the first open share it', async () => {
    const { helper, log, files } = helperOn();
    const loads = jest.spyOn(files, 'loadAsset');
    await Promise.all([
      helper.esmaListesiniGetir(),
      helper.herseyiListesiniGetir('7'),
      helper.isimListesiniGetir(),
    ]);
    expect(log).toEqual(['Creating new copy from asset']);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('an interrupted copy leaves no database under the real name, and the next start copies again', async () => {
    const files = new NodeDatabaseFiles(undefined, asset);
    const rename = jest.spyOn(files, 'rename').mockRejectedValueOnce(new Error('killed'));
    const { helper, log } = helperOn(files);
    await expect(helper.esmaListesiniGetir()).rejects.toThrow('killed');
    expect(existsSync(await files.databasePath())).toBe(false);

    expect(await helper.esmaListesiniGetir()).toHaveLength(2);
    expect(log).toEqual(['Creating new copy from asset', 'Creating new copy from asset']);
    expect(rename).toHaveBeenCalledTimes(2);
  });

  it('a failed asset load fails the operation and keeps no handle', async () => {
    const files = new NodeDatabaseFiles(undefined, '/nonexistent/baslik.jpg');
    const { helper } = helperOn(files);
    await expect(helper.esmaListesiniGetir()).rejects.toThrow();
    await expect(helper.esmaListesiniGetir()).rejects.toThrow();
    expect(existsSync(await files.databasePath())).toBe(false);
  });
});

describe('hadith title search', () => {
  const { helper } = helperOn();
  const titles = async (text?: string | null) =>
    (await helper.isimListesiniGetir(text)).map((entry) => entry.baslik);

  it.each([
    ['no text', undefined, hadisTitles],
    ['none', null, hadisTitles],
    ['the empty text', '', hadisTitles],
    [
      '"A": either case of the ASCII letter',
      'A',
      [hadisTitles[0], hadisTitles[1], hadisTitles[2], hadisTitles[5], hadisTitles[6]],
    ],
    ['"a"', 'a', [hadisTitles[0], hadisTitles[1], hadisTitles[2], hadisTitles[5], hadisTitles[6]]],
    ['an apostrophe', "Allah'", [hadisTitles[2]]],
    ['"%" as a plain character', '100%', [hadisTitles[4]]],
    ['"%" matching no run of characters', '1%t', []],
    ['"_" as a plain character', 'A_B', [hadisTitles[5]]],
    ['"ş" for a title with "Ş"', 'şü', [hadisTitles[8]]],
    ['Turkish capitals typed for small letters', 'ŞÜKRÜN DEĞ', [hadisTitles[8]]],
    ['"i" for a dotted capital', 'isl', [hadisTitles[9]]],
    ['either i for a dotless capital', 'işi', [hadisTitles[10]]],
    ['"I" for a dotless capital', 'IŞI', [hadisTitles[10]]],
    ['SQL in the text is just text', "'; DROP TABLE hadis; --", [hadisTitles[7]]],
    ['a text no title begins with', 'Zzz', []],
  ])('with %s', async (_case, text, expected) => {
    expect(await titles(text)).toEqual(expected);
  });

  it('the table is still whole after the SQL-looking search', async () => {
    await titles("'; DROP TABLE hadis; --");
    expect(await titles()).toHaveLength(hadisTitles.length);
  });
});

describe('names and counters', () => {
  it.each([
    ['7', [7]],
    ['%', []],
    ['_', []],
    ['1%', []],
  ])('herseyiListesiniGetir(%p) gives the rows of exactly that id: %p', async (id, ids) => {
    const { helper } = helperOn();
    expect((await helper.herseyiListesiniGetir(id)).map((row) => row.id)).toEqual(ids);
  });

  it('esmaGuncelle with no mode stores NULL and reports one changed row', async () => {
    const { helper, files } = helperOn();
    await helper.esmaGuncelle(5, 7, 1);
    expect(await helper.esmaGuncelle(0, 7, null)).toBe(1);
    const db = new Database(await files.databasePath(), { readonly: true });
    expect(db.prepare('SELECT kayit, serbest FROM esma WHERE id = 7').get()).toEqual({
      kayit: 0,
      serbest: null,
    });
    db.close();
  });

  it('esmaGuncelle on an unknown id changes nothing', async () => {
    const { helper } = helperOn();
    expect(await helper.esmaGuncelle(3, 100, 0)).toBe(0);
  });
});

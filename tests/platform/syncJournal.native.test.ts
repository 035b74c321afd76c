/** @jest-environment node */
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { DatabaseHelper } from '../../src/database/databaseHelper';
import { databaseFiles } from '../../src/platform/databaseFiles/databaseFiles';
import { syncJournal } from '../../src/platform/syncJournal/syncJournal';
import { captureDebugLog } from '../unit/support/debugLines';
import { fixtureDatabase } from '../unit/support/fixtureDatabase';
import { bundleAsset } from './fakes/expoAsset';
import { resetDevice } from './fakes/expoFileSystem';

// The fixture is tied to the module id that `require` gives for the asset, and the start-up test
// below reads row 7 from it.
bundleAsset(require('../../assets/baslik.jpg'), fixtureDatabase({ esma: { 7: {}, 8: {} } }));

beforeEach(() => resetDevice());

it('keeps texts under their keys in its own file, there as soon as each call returns', () => {
  syncJournal.set('velmora.sayac.7', 'seven');
  syncJournal.set('velmora.sayac.8', 'eight');
  syncJournal.set('velmora.sayac.7', 'seven again');
  syncJournal.remove('velmora.sayac.8');
  // This key was never set, so the call shows that removing an absent key neither throws nor
  // leaves an entry behind.
  syncJournal.remove('velmora.sayac.9');
  // Another reader of the same file, as the next start of the app.
  const onDisk = new SQLiteStorage('journal.db');
  expect(onDisk.getAllKeysSync()).toEqual(['velmora.sayac.7']);
  expect(onDisk.getItemSync('velmora.sayac.7')).toBe('seven again');
  expect([syncJournal.get('velmora.sayac.8'), syncJournal.keys()]).toEqual([
    null,
    ['velmora.sayac.7'],
  ]);
});

it('has no second copy to read: the file is the durable one', async () => {
  syncJournal.set('velmora.sayac.7', 'seven');
  expect(await syncJournal.durableEntries()).toEqual([]);
});

it('a change journalled but never written to the database is stored at the next start', async () => {
  captureDebugLog();
  const before = new DatabaseHelper(databaseFiles);
  await before.herseyiListesiniGetir('7');
  jest.spyOn(before, 'esmaGuncelle').mockReturnValue(new Promise(() => {}));
  void before.sayacKaydet(12, 7, 1);

  const after = new DatabaseHelper(databaseFiles);
  const [row] = await after.herseyiListesiniGetir('7');
  expect([row.kayit, row.serbest]).toEqual([12, 1]);
  // The journal's entry is gone once stored; the stored count's copy stays beside the file.
  expect(syncJournal.keys()).toEqual(['velmora.kayit.7']);
});

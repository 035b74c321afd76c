/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DatabaseHelper } from '../../../src/database/databaseHelper';
import { PRESETS } from '../../../src/dhikr/presets';
import { reminderText } from '../../../src/state/practiceStores';
import { writeSelectedLanguageCode } from '../../../src/state/preferences/selectedLanguageCode';
import { captureDebugLog } from '../support/debugLines';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { MemoryJournal } from '../support/memoryJournal';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

const asset = fixtureDatabase({ esma: { 43: { isim: 'El-Mucîb', ru_isim: 'Аль-Муджиб' } } });

beforeEach(() => AsyncStorage.clear());

async function database() {
  captureDebugLog();
  const db = new DatabaseHelper(new NodeDatabaseFiles(undefined, asset), {
    journal: new MemoryJournal(),
  });
  const own = await db.zikirEkle({ metin: 'يا لطيف', anlam: null, hedef: 129, hazir: null });
  const preset = PRESETS.find((each) => each.key === 'subhanallah')!;
  const ready = await db.zikirEkle({
    metin: preset.arabic,
    anlam: null,
    hedef: preset.target,
    hazir: preset.key,
  });
  return { db, own, ready, preset };
}

describe("a reminder's notification", () => {
  it.each([
    ['tr', 'El-Mucîb', 'Günlük zikrinizin vakti geldi.'],
    ['ru', 'Аль-Муджиб', 'Пора для вашего ежедневного зикра.'],
  ])(
    'in the stored language (%s) names the name, the own dhikr by its text or reading',
    async (code, name, body) => {
      await writeSelectedLanguageCode(code);
      const { db, own, ready, preset } = await database();
      const text = (kind: 'esma' | 'zikir', id: number) =>
        reminderText(db, {
          kind,
          id,
          time: { type: 'clock', hour: 7, minute: 0, days: 'daily' },
          degisim: 1,
        });
      expect(await text('esma', 43)).toEqual({ title: name, body });
      expect(await text('zikir', own.id)).toEqual({ title: 'يا لطيف', body });
      expect(await text('zikir', ready.id)).toEqual({
        title: preset.reading[code as 'tr' | 'ru'],
        body,
      });
    },
  );

  it('is none for a counter that is gone, so nothing is scheduled for it', async () => {
    const { db, own } = await database();
    await db.zikirSil(own.id);
    const time = { type: 'clock', hour: 7, minute: 0, days: 'daily' } as const;
    expect(await reminderText(db, { kind: 'zikir', id: own.id, time, degisim: 1 })).toBeNull();
    expect(await reminderText(db, { kind: 'esma', id: 98, time, degisim: 1 })).toBeNull();
  });
});

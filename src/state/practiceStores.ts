import { DatabaseHelper } from '../database/databaseHelper';
import { isLanguageCode, languageEntry } from '../localization/languageTable';
import type { Languages } from '../localization/language/languages';
import { pageTextsFor } from '../models/languageColumns';
import { backupFiles } from '../platform/backupFile/backupFile';
import { location } from '../platform/location/location';
import { notifications } from '../platform/notifications/notifications';
import { presetReading } from '../dhikr/presets';
import type { Reminder } from '../reminders/reminder';
import type { ReminderText } from '../reminders/schedulePlan';
import { BackupActions } from './backupStore';
import { HistoryStore } from './historyStore';
import { OwnDhikrStore } from './ownDhikrStore';
import { readSelectedLanguageCode } from './preferences/selectedLanguageCode';
import { RemindersStore } from './remindersStore';

async function storedCatalogue(): Promise<{ code: string | null; texts: Languages }> {
  const code = await readSelectedLanguageCode();
  const entry = languageEntry(isLanguageCode(code) ? code : 'tr');
  return { code, texts: new entry.catalogue() };
}

/** A reminder's notification: the name or own dhikr it is for, in the stored language. */
export async function reminderText(
  database: DatabaseHelper,
  reminder: Reminder,
): Promise<ReminderText | null> {
  const { code, texts } = await storedCatalogue();
  const body = texts.hatirlatmaGovde;
  if (reminder.kind === 'esma') {
    const [row] = await database.herseyiListesiniGetir(String(reminder.id));
    return row ? { title: pageTextsFor(row, code).isim, body } : null;
  }
  const dhikr = (await database.zikirListesi()).find((each) => each.id === reminder.id);
  if (!dhikr) return null;
  return { title: presetReading(dhikr.hazir, code) ?? dhikr.metin, body };
}

let channelName = new (languageEntry('tr').catalogue)().hatirlatmalar;

/** The reminders channel is named in the language shown, as Android lists it in its settings. */
export function nameReminderChannel(texts: Languages): void {
  channelName = texts.hatirlatmalar;
}

type Stores = {
  readonly ownDhikr: OwnDhikrStore;
  readonly history: HistoryStore;
  readonly reminders: RemindersStore;
  readonly backup: BackupActions;
};

let stores: Stores | null = null;

/**
 * The process-wide stores of own dhikr, the day record, reminders and backups, created on first
 * use on the one database; each reads what is kept at once and again after every change.
 */
export function practiceStores(): Stores {
  if (stores) return stores;
  const database = DatabaseHelper.instance;
  const created: Stores = {
    ownDhikr: new OwnDhikrStore(database),
    history: new HistoryStore(database),
    reminders: new RemindersStore({
      database,
      notifications,
      location,
      describe: (reminder) => reminderText(database, reminder),
      channelName: () => channelName,
    }),
    backup: new BackupActions(database, backupFiles),
  };
  stores = created;
  void created.ownDhikr.start().catch(() => {});
  void created.history.start().catch(() => {});
  return created;
}

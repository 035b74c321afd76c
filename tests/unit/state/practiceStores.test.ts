/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DatabaseHelper } from '../../../src/database/databaseHelper';
import type { Location, PlaceAnswer } from '../../../src/platform/location/types';
import type {
  NotificationPermission,
  Notifications,
  ScheduledReminder,
} from '../../../src/platform/notifications/types';
import { SUGGESTED_TIMES } from '../../../src/reminders/practiceTimes';
import { HistoryStore } from '../../../src/state/historyStore';
import { OwnDhikrStore } from '../../../src/state/ownDhikrStore';
import { RemindersStore } from '../../../src/state/remindersStore';
import { captureDebugLog } from '../support/debugLines';
import { fixtureDatabase } from '../support/fixtureDatabase';
import { MemoryJournal } from '../support/memoryJournal';
import { NodeDatabaseFiles } from '../support/nodeDatabaseFiles';

const asset = fixtureDatabase({ esma: { 3: {}, 43: {} } });
const clock = () => ({ instant: Date.parse('2026-03-10T03:20:00Z'), offsetMinutes: -180 });

beforeEach(() => AsyncStorage.clear());

function database() {
  captureDebugLog();
  return new DatabaseHelper(new NodeDatabaseFiles(undefined, asset), {
    journal: new MemoryJournal(),
    clock,
    retryPauseMs: 1,
  });
}

/** The phone's notifications as the platform layer gives them, permission and all. */
class PhoneNotifications implements Notifications {
  supported = true;
  state: NotificationPermission = 'undetermined';
  answer: NotificationPermission = 'granted';
  scheduled: readonly ScheduledReminder[] = [];
  asked = 0;
  permission = async () => this.state;
  requestPermission = async () => {
    this.asked += 1;
    if (this.state === 'undetermined') this.state = this.answer;
    return this.state;
  };
  replaceAll = async (reminders: readonly ScheduledReminder[]) => {
    if (this.state !== 'granted') throw new Error('not permitted');
    this.scheduled = reminders;
  };
  openedWith = () => null;
  onOpened = () => () => {};
}

function reminders(answer: PlaceAnswer, notifications = new PhoneNotifications()) {
  const db = database();
  const location: Location & { asked: number } = {
    asked: 0,
    async requestPlace() {
      this.asked += 1;
      return answer;
    },
  };
  const store = new RemindersStore({
    database: db,
    notifications,
    location,
    describe: async (reminder) => ({ title: `${reminder.kind} ${reminder.id}`, body: '' }),
    channelName: () => 'Reminders',
    clock,
  });
  return { db, store, location, notifications };
}

const ISTANBUL: PlaceAnswer = { status: 'found', place: { latitude: 41.01, longitude: 28.98 } };

describe('setting a reminder', () => {
  it('from prayer times asks for the place, then permission, and schedules the days ahead', async () => {
    const { db, store, location, notifications } = reminders(ISTANBUL);
    expect(await store.set('esma', 3, SUGGESTED_TIMES['after-fajr']!)).toBe('scheduled');
    expect([location.asked, notifications.asked, notifications.scheduled.length]).toEqual([
      1, 1, 6,
    ]);
    expect(await db.hatirlatmalar()).toHaveLength(1);
    // The place is kept: the next prayer-relative reminder asks for nothing.
    await store.set('esma', 43, SUGGESTED_TIMES['after-isha']!);
    expect(location.asked).toBe(1);
    // Nor after a restart: the place was stored.
    const restarted = reminders({ status: 'denied' });
    expect(await restarted.store.set('esma', 3, SUGGESTED_TIMES['after-fajr']!)).toBe('scheduled');
    expect(restarted.location.asked).toBe(0);
  });

  it.each([
    ['refused', { status: 'denied' }],
    ['off', { status: 'unavailable' }],
  ] as const)(
    'without a place (location %s) asks for a clock time and keeps nothing',
    async (_, answer) => {
      const { db, store, notifications } = reminders(answer);
      expect(await store.set('esma', 3, SUGGESTED_TIMES['after-fajr']!)).toBe('needsClockTime');
      expect([await db.hatirlatmalar(), notifications.asked]).toEqual([[], 0]);
      expect(await store.set('esma', 3, { type: 'clock', hour: 5, minute: 0, days: 'daily' })).toBe(
        'scheduled',
      );
    },
  );

  it('is kept where nothing can be scheduled: the browser, or permission refused', async () => {
    const browser = new PhoneNotifications();
    browser.supported = false;
    const web = reminders(ISTANBUL, browser);
    expect(await web.store.set('esma', 43, SUGGESTED_TIMES['before-sleep']!)).toBe('kept');
    expect([await web.db.hatirlatmalar(), browser.asked]).toEqual([
      [expect.objectContaining({ kind: 'esma', id: 43 })],
      0,
    ]);
    const refusing = new PhoneNotifications();
    refusing.answer = 'denied';
    const phone = reminders(ISTANBUL, refusing);
    expect(await phone.store.set('esma', 43, SUGGESTED_TIMES['before-sleep']!)).toBe('kept');
    expect(await phone.db.hatirlatmalar()).toHaveLength(1);
  });
});

describe('own dhikr and the day record as the screens read them', () => {
  it('a bad input stores nothing; a good one is listed, counted and shows in the figures', async () => {
    const db = database();
    const own = new OwnDhikrStore(db);
    const history = new HistoryStore(db, clock);
    await Promise.all([own.start(), history.start()]);
    expect(own.getSnapshot().presets).toHaveLength(5);

    expect(await own.add({ metin: '  ', hedef: 33 })).toEqual({
      ok: false,
      problem: 'zikirMetinBos',
    });
    expect(await own.add({ metin: 'Ya Hafiz', hedef: '0' })).toEqual({
      ok: false,
      problem: 'zikirHedefAralikDisi',
    });
    expect(await db.zikirListesi()).toEqual([]);

    const added = await own.add({ metin: 'Ya Hafiz', anlam: 'The Preserver', hedef: '998' });
    if (!added.ok) throw new Error(added.problem);
    await own.addPreset(own.getSnapshot().presets[0], 'en');
    await own.refresh();
    await Promise.all([1, 2, 3].map((kayit) => own.count(added.value.id, kayit, 0)));
    await history.refresh();
    expect(own.getSnapshot().list.map((dhikr) => [dhikr.metin, dhikr.hedef, dhikr.kayit])).toEqual([
      ['Ya Hafiz', 998, 3],
      ['سُبْحَانَ اللَّهِ', 33, 0],
    ]);
    expect(own.getSnapshot().presets.map((preset) => preset.key)).not.toContain('subhanallah');
    expect(history.getSnapshot()).toMatchObject({ todayTaps: 3, currentStreak: 1, lifetime: 3 });

    await own.remove(added.value.id);
    await own.refresh();
    await history.refresh();
    expect(own.getSnapshot().list).toHaveLength(1);
    // Its taps stay in the record.
    expect(history.getSnapshot()?.lifetime).toBe(3);
    own.release();
    history.release();
  });
});

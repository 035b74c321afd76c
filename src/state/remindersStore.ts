import type { DatabaseHelper } from '../database/databaseHelper';
import { deviceClock, type Clock } from '../history/dayKey';
import type { CounterKind } from '../history/counterKind';
import type { Location } from '../platform/location/types';
import type { NotificationPermission, Notifications } from '../platform/notifications/types';
import { suggestedReminder } from '../reminders/practiceTimes';
import type { PrayerSettings } from '../reminders/prayerTimes';
import { needsPlace, type Reminder, type ReminderTime } from '../reminders/reminder';
import { rescheduleAll, type RescheduleResult } from '../reminders/rescheduleAll';
import type { ReminderText } from '../reminders/schedulePlan';
import { followDatabase } from './databaseFollower';
import {
  readPrayerPlace,
  savePrayerPlace,
  type StoredPrayerPlace,
} from './preferences/prayerPlace';
import { StateStore } from './store';

export type RemindersSnapshot = {
  readonly loaded: boolean;
  readonly reminders: readonly Reminder[];
  /** False in the browser: choices are kept, and come as notifications on a phone. */
  readonly supported: boolean;
  readonly permission: NotificationPermission;
  readonly prayerPlace: StoredPrayerPlace;
  readonly lastSchedule: RescheduleResult | null;
};

/** How setting a reminder went. */
export type SetReminderResult =
  | 'scheduled'
  /** Kept, but nothing is scheduled here: the browser, or notifications not permitted. */
  | 'kept'
  /** A prayer-relative time without a place (location refused or off): pick a clock time. */
  | 'needsClockTime';

export type RemindersDependencies = {
  readonly database: DatabaseHelper;
  readonly notifications: Notifications;
  readonly location: Location;
  /** The notification's title and line for a counter, in the current language; none if gone. */
  readonly describe: (reminder: Reminder) => Promise<ReminderText | null>;
  /** The reminders channel's name in the current language (Android shows it in its settings). */
  readonly channelName: () => string;
  readonly clock?: Clock;
};

/**
 * Daily reminders per name and own dhikr: kept in the database, scheduled as local
 * notifications, and scheduled again whenever what they depend on moves.
 */
export class RemindersStore extends StateStore<RemindersSnapshot> {
  private stop: (() => void) | null = null;
  private readonly clock: Clock;

  constructor(private readonly deps: RemindersDependencies) {
    super({
      loaded: false,
      reminders: [],
      supported: deps.notifications.supported,
      permission: 'undetermined',
      prayerPlace: { place: null, settings: { method: 'MuslimWorldLeague', hanafi: false } },
      lastSchedule: null,
    });
    this.clock = deps.clock ?? deviceClock;
  }

  /** The time a name's page suggests, from its master practice; none: the user picks a clock time. */
  suggestionFor(nameId: number): ReminderTime | null {
    return suggestedReminder(nameId);
  }

  /** Reads what is kept and schedules it; again after every change stored from here on. */
  async start(): Promise<void> {
    this.stop ??= followDatabase(this.deps.database.revisions, () => this.load());
    await this.reschedule();
  }

  /**
   * Sets a counter's reminder. A prayer-relative one asks for the coarse location the first
   * time; the notification permission is asked for here, when the user has just chosen.
   */
  async set(kind: CounterKind, id: number, time: ReminderTime): Promise<SetReminderResult> {
    if (!this.getSnapshot().loaded) await this.load();
    if (needsPlace(time) && !this.getSnapshot().prayerPlace.place) {
      const found = await this.deps.location.requestPlace();
      if (found.status !== 'found') return 'needsClockTime';
      await this.keepPlace({ ...this.getSnapshot().prayerPlace, place: found.place });
    }
    await this.deps.database.hatirlatmaKaydet(kind, id, time);
    const { notifications } = this.deps;
    if (notifications.supported && (await notifications.permission()) !== 'granted')
      await notifications.requestPermission(this.deps.channelName());
    const result = await this.reschedule();
    return result.status === 'scheduled' ? 'scheduled' : 'kept';
  }

  async remove(kind: CounterKind, id: number): Promise<void> {
    await this.deps.database.hatirlatmaSil(kind, id);
    await this.reschedule();
  }

  /** A new place (the user moved, or asked for it again), then everything scheduled anew. */
  async updatePlace(): Promise<boolean> {
    const found = await this.deps.location.requestPlace();
    if (found.status !== 'found') return false;
    await this.keepPlace({ ...this.getSnapshot().prayerPlace, place: found.place });
    await this.reschedule();
    return true;
  }

  async setPrayerSettings(settings: PrayerSettings): Promise<void> {
    await this.keepPlace({ ...this.getSnapshot().prayerPlace, settings });
    await this.reschedule();
  }

  /**
   * Schedules every reminder from now: call it as the app starts and comes back to the front
   * (a new day's prayer times, a new time zone), as `set` and `remove` do.
   */
  async reschedule(): Promise<RescheduleResult> {
    await this.load();
    const { reminders, prayerPlace } = this.getSnapshot();
    const texts = new Map<Reminder, Awaited<ReturnType<RemindersDependencies['describe']>>>();
    for (const reminder of reminders) texts.set(reminder, await this.deps.describe(reminder));
    const result = await rescheduleAll(this.deps.notifications, {
      reminders,
      describe: (reminder) => texts.get(reminder) ?? null,
      place: prayerPlace.place,
      settings: prayerPlace.settings,
      now: this.clock(),
      channelName: this.deps.channelName(),
    });
    this.publish({ ...this.getSnapshot(), lastSchedule: result });
    return result;
  }

  private async load(): Promise<void> {
    const [reminders, prayerPlace, permission] = await Promise.all([
      this.deps.database.hatirlatmalar(),
      readPrayerPlace(),
      this.deps.notifications.permission(),
    ]);
    this.publish({ ...this.getSnapshot(), loaded: true, reminders, prayerPlace, permission });
  }

  private async keepPlace(prayerPlace: StoredPrayerPlace): Promise<void> {
    this.publish({ ...this.getSnapshot(), prayerPlace });
    await savePrayerPlace(prayerPlace);
  }

  release(): void {
    this.stop?.();
    this.stop = null;
    this.stopTelling();
  }
}

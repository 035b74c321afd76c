import type { ClockReading } from '../history/dayKey';
import { addDays, dayKeyAt } from '../history/dayKey';
import type { ScheduledReminder } from '../platform/notifications/types';
import { anchorInstants, type Place, type PrayerSettings } from './prayerTimes';
import type { Reminder } from './reminder';

/** What a reminder's notification says: the counter's name and a line under it. */
export type ReminderText = { readonly title: string; readonly body: string };

export type PlanInput = {
  readonly reminders: readonly Reminder[];
  /** The text of each reminder's counter, or none for one that is gone. */
  readonly describe: (reminder: Reminder) => ReminderText | null;
  readonly place: Place | null;
  readonly settings: PrayerSettings;
  readonly now: ClockReading;
};

export type Plan = {
  readonly requests: readonly ScheduledReminder[];
  /** Prayer-relative reminders that wait for a place to be reckoned from. */
  readonly waitingForPlace: number;
};

/** Prayer times move every day: they are scheduled this many days ahead, and again on each start. */
export const DAYS_AHEAD = 7;
// iOS keeps only the 64 soonest of an app's scheduled notifications; a margin stays free.
export const MOST_SCHEDULED = 60;
const FRIDAY = 6; // in the phones' count, 1 Sunday to 7 Saturday

const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay() + 1;

/**
 * The notifications for the reminders: a clock time repeats on its own (daily, or weekly on
 * Friday), a prayer-relative one is one notification per day for the days ahead, reckoned for
 * the place. The soonest are kept within what the phones hold.
 */
export function planReminders({ reminders, describe, place, settings, now }: PlanInput): Plan {
  const repeating: ScheduledReminder[] = [];
  const once: ScheduledReminder[] = [];
  let waitingForPlace = 0;
  const today = dayKeyAt(now);
  for (const reminder of reminders) {
    const text = describe(reminder);
    if (!text) continue;
    const data = { kind: reminder.kind, id: reminder.id };
    const base = `velmora.${reminder.kind}.${reminder.id}`;
    const { time } = reminder;
    if (time.type === 'clock') {
      const at = { hour: time.hour, minute: time.minute };
      repeating.push({
        identifier: `${base}.${time.days}`,
        ...text,
        data,
        trigger:
          time.days === 'friday'
            ? { type: 'weekly', weekday: FRIDAY, ...at }
            : { type: 'daily', ...at },
      });
      continue;
    }
    if (!place) {
      waitingForPlace += 1;
      continue;
    }
    for (let ahead = 0; ahead < DAYS_AHEAD; ahead += 1) {
      const day = addDays(today, ahead);
      if (time.days === 'friday' && weekdayOf(day) !== FRIDAY) continue;
      const [year, month, date] = day.split('-').map(Number);
      for (const instant of anchorInstants(
        time.anchor,
        place,
        { year, month, day: date },
        settings,
      )) {
        const at = instant + time.offsetMinutes * 60_000;
        if (at <= now.instant) continue;
        once.push({ identifier: `${base}.${at}`, ...text, data, trigger: { type: 'date', at } });
      }
    }
  }
  once.sort((a, b) => instantOf(a) - instantOf(b));
  return {
    requests: [...repeating, ...once].slice(0, MOST_SCHEDULED),
    waitingForPlace,
  };
}

const instantOf = (request: ScheduledReminder) =>
  request.trigger.type === 'date' ? request.trigger.at : 0;

import practiceRows from './practiceTimes.json';
import type { ReminderTime } from './reminder';

/**
 * The times the names' practices are recorded with in content/names/practices.json, taken from
 * it by tools/content/build-name-tables.js.
 */
export type PracticeTime =
  | 'after-prayers'
  | 'after-fajr'
  | 'morning'
  | 'after-friday'
  | 'before-fajr'
  | 'after-dhuha'
  | 'before-friday'
  | 'distress'
  | 'journey'
  | 'before-sleep'
  | 'pre-dawn'
  | 'solitude'
  | 'after-two-rakats'
  | 'after-isha';

// After a prayer: time to pray it first. The forenoon prayer is reckoned from sunrise.
const AFTER_PRAYER = 20;

/**
 * The reminder each practice time suggests: reckoned from the prayer times where the practice
 * follows one, a clock time where it follows the day. An occasion (distress, a journey,
 * solitude), a practice at any hour and one after a prayer of one's own (two units after
 * ablution) have no hour of their own: the user picks a clock time.
 */
export const SUGGESTED_TIMES: Readonly<Record<PracticeTime, ReminderTime | null>> = {
  'after-prayers': {
    type: 'prayer',
    anchor: 'everyPrayer',
    offsetMinutes: AFTER_PRAYER,
    days: 'daily',
  },
  'after-fajr': { type: 'prayer', anchor: 'fajr', offsetMinutes: AFTER_PRAYER, days: 'daily' },
  morning: { type: 'prayer', anchor: 'sunrise', offsetMinutes: 30, days: 'daily' },
  'after-friday': { type: 'prayer', anchor: 'dhuhr', offsetMinutes: 45, days: 'friday' },
  'before-fajr': { type: 'prayer', anchor: 'fajr', offsetMinutes: -20, days: 'daily' },
  'after-dhuha': { type: 'prayer', anchor: 'sunrise', offsetMinutes: 90, days: 'daily' },
  'before-friday': { type: 'prayer', anchor: 'dhuhr', offsetMinutes: -45, days: 'friday' },
  distress: null,
  journey: null,
  'before-sleep': { type: 'clock', hour: 22, minute: 30, days: 'daily' },
  'pre-dawn': { type: 'prayer', anchor: 'lastThird', offsetMinutes: 0, days: 'daily' },
  solitude: null,
  'after-two-rakats': null,
  'after-isha': { type: 'prayer', anchor: 'isha', offsetMinutes: AFTER_PRAYER, days: 'daily' },
};

const practiceTimes = new Map<number, string | null>(
  practiceRows.map(([id, time]) => [id as number, time as string | null]),
);

const isPracticeTime = (time: string | null): time is PracticeTime =>
  time !== null && Object.prototype.hasOwnProperty.call(SUGGESTED_TIMES, time);

/** The time a name's master practice is recorded with, or none. */
export function practiceTimeOf(nameId: number): PracticeTime | null {
  const time = practiceTimes.get(nameId) ?? null;
  return isPracticeTime(time) ? time : null;
}

/** The reminder a name's page suggests, or none where the user picks a clock time. */
export function suggestedReminder(nameId: number): ReminderTime | null {
  const time = practiceTimeOf(nameId);
  return time ? SUGGESTED_TIMES[time] : null;
}

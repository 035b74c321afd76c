import type { CounterKind } from '../history/counterKind';

/**
 * The moments a prayer-relative reminder is reckoned from: the five prayers, sunrise, the
 * last third of the night, or after every one of the five prayers.
 */
export const PRAYER_ANCHORS = [
  'fajr',
  'sunrise',
  'dhuhr',
  'asr',
  'maghrib',
  'isha',
  'lastThird',
  'everyPrayer',
] as const;
export type PrayerAnchor = (typeof PRAYER_ANCHORS)[number];

/** Every day, or on Fridays only. */
export type ReminderDays = 'daily' | 'friday';

/** When a reminder comes: at a clock time, or a number of minutes from a prayer time. */
export type ReminderTime =
  | {
      readonly type: 'clock';
      readonly hour: number;
      readonly minute: number;
      readonly days: ReminderDays;
    }
  | {
      readonly type: 'prayer';
      readonly anchor: PrayerAnchor;
      readonly offsetMinutes: number;
      readonly days: ReminderDays;
    };

/** A daily reminder of one counter, as kept. */
export type Reminder = {
  readonly kind: CounterKind;
  readonly id: number;
  readonly time: ReminderTime;
  /** The number of its last change, the newer one winning when a backup is merged in. */
  readonly degisim: number;
};

/** The furthest a reminder may be set from its prayer time, in minutes either way. */
export const MOST_OFFSET_MINUTES = 180;

const whole = (value: unknown, min: number, max: number) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** Whether the value is a reminder time exactly: its fields, in range, and nothing else. */
export function isReminderTime(value: unknown): value is ReminderTime {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const time = value as Record<string, unknown>;
  const keys = Object.keys(time).sort().join(',');
  if (time.days !== 'daily' && time.days !== 'friday') return false;
  if (time.type === 'clock')
    return keys === 'days,hour,minute,type' && whole(time.hour, 0, 23) && whole(time.minute, 0, 59);
  return (
    time.type === 'prayer' &&
    keys === 'anchor,days,offsetMinutes,type' &&
    PRAYER_ANCHORS.some((anchor) => anchor === time.anchor) &&
    whole(time.offsetMinutes, -MOST_OFFSET_MINUTES, MOST_OFFSET_MINUTES)
  );
}

/** The reminder time a stored text holds, or none when it holds no valid one. */
export function parseReminderTime(text: unknown): ReminderTime | null {
  try {
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    return isReminderTime(value) ? value : null;
  } catch {
    return null;
  }
}

/** Whether the reminder needs the prayer times, and so the device's place. */
export const needsPlace = (time: ReminderTime) => time.type === 'prayer';

import * as v from 'valibot';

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

const days = v.picklist(['daily', 'friday']);
const whole = (min: number, max: number) =>
  v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));

/** When a reminder comes: at a clock time, or a number of minutes from a prayer time. */
export const reminderTimeSchema = v.variant('type', [
  v.strictObject({
    type: v.literal('clock'),
    hour: whole(0, 23),
    minute: whole(0, 59),
    days,
  }),
  v.strictObject({
    type: v.literal('prayer'),
    anchor: v.picklist(PRAYER_ANCHORS),
    offsetMinutes: whole(-180, 180),
    days,
  }),
]);

export type ReminderTime = v.InferOutput<typeof reminderTimeSchema>;

/** A daily reminder of one counter, as kept. */
export type Reminder = {
  readonly kind: CounterKind;
  readonly id: number;
  readonly time: ReminderTime;
  /** The number of its last change, the newer one winning when a backup is merged in. */
  readonly degisim: number;
};

/** The reminder time a stored text holds, or none when it holds no valid one. */
export function parseReminderTime(text: unknown): ReminderTime | null {
  try {
    const parsed = v.safeParse(
      reminderTimeSchema,
      typeof text === 'string' ? JSON.parse(text) : text,
    );
    return parsed.success ? parsed.output : null;
  } catch {
    return null;
  }
}

/** Whether the reminder needs the prayer times, and so the device's place. */
export const needsPlace = (time: ReminderTime) => time.type === 'prayer';

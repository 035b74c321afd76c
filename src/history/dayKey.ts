/** A local calendar date as 'YYYY-MM-DD', the key a day's taps are kept under. */
export type DayKey = string;

/** What the device clock says now: the instant and the local time's offset from UTC. */
export type ClockReading = { readonly instant: number; readonly offsetMinutes: number };

export type Clock = () => ClockReading;

export const deviceClock: Clock = () => {
  const now = new Date();
  return { instant: now.getTime(), offsetMinutes: now.getTimezoneOffset() };
};

const DAY_MS = 86_400_000;
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The local date at the instant, as the offset then in force gives it. It is taken once, at
 * the tap, and kept: a later change of time zone or a clock set back never moves a past tap.
 */
export function dayKeyAt({ instant, offsetMinutes }: ClockReading): DayKey {
  return new Date(instant - offsetMinutes * 60_000).toISOString().slice(0, 10);
}

/** Whether the text is a real calendar date in the key's form. */
export function isDayKey(text: unknown): text is DayKey {
  if (typeof text !== 'string') return false;
  const match = DAY_KEY.exec(text);
  if (!match) return false;
  const [, year, month, day] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1;
}

/** The date `days` calendar days after the given one (before it for a negative count). */
export function addDays(key: DayKey, days: number): DayKey {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day) + days * DAY_MS).toISOString().slice(0, 10);
}

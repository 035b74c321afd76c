import type { CounterKind } from './counterKind';
import { addDays, type DayKey } from './dayKey';

/** One counter's taps on one local day, as the day record holds them. */
export type DayRow = {
  readonly kind: CounterKind;
  readonly id: number;
  readonly day: DayKey;
  readonly taps: number;
};

export type DayTotal = { readonly day: DayKey; readonly taps: number };
export type CounterTotal = {
  readonly kind: CounterKind;
  readonly id: number;
  readonly taps: number;
};

/** What the day record says, as of one day. */
export type HistoryFigures = {
  readonly today: DayKey;
  readonly todayTaps: number;
  /** Days in a row with any count, up to today, or up to yesterday while today has none yet. */
  readonly currentStreak: number;
  readonly longestStreak: number;
  readonly lifetime: number;
  /** The days ending today, oldest first, each with its taps (0 for a day without). */
  readonly last7: readonly DayTotal[];
  readonly last30: readonly DayTotal[];
  readonly last7Taps: number;
  readonly last30Taps: number;
  /** Every counter's taps, most first. */
  readonly perCounter: readonly CounterTotal[];
};

function window(byDay: ReadonlyMap<DayKey, number>, today: DayKey, days: number): DayTotal[] {
  return Array.from({ length: days }, (_, index) => {
    const day = addDays(today, index - days + 1);
    return { day, taps: byDay.get(day) ?? 0 };
  });
}

function runEndingAt(counted: ReadonlySet<DayKey>, last: DayKey): number {
  let run = 0;
  for (let day = last; counted.has(day); day = addDays(day, -1)) run += 1;
  return run;
}

function longestRun(counted: ReadonlySet<DayKey>): number {
  let longest = 0;
  for (const day of counted) {
    // Only a run's first day starts a count, so each run is walked once.
    if (counted.has(addDays(day, -1))) continue;
    let run = 0;
    for (let next = day; counted.has(next); next = addDays(next, 1)) run += 1;
    longest = Math.max(longest, run);
  }
  return longest;
}

const sum = (totals: readonly DayTotal[]) => totals.reduce((all, each) => all + each.taps, 0);

/**
 * The figures of the day record as of `today`. Days after today (kept from a clock that was
 * ahead, or before a time zone was left) count in the lifetime and the longest streak but
 * neither extend nor break the current one.
 */
export function historyFigures(rows: readonly DayRow[], today: DayKey): HistoryFigures {
  const byDay = new Map<DayKey, number>();
  const byCounter = new Map<string, CounterTotal>();
  for (const row of rows) {
    if (row.taps <= 0) continue;
    byDay.set(row.day, (byDay.get(row.day) ?? 0) + row.taps);
    const key = `${row.kind}:${row.id}`;
    const known = byCounter.get(key);
    byCounter.set(key, { kind: row.kind, id: row.id, taps: (known?.taps ?? 0) + row.taps });
  }
  const counted = new Set(byDay.keys());
  const todayTaps = byDay.get(today) ?? 0;
  const last7 = window(byDay, today, 7);
  const last30 = window(byDay, today, 30);
  return {
    today,
    todayTaps,
    currentStreak: runEndingAt(counted, todayTaps > 0 ? today : addDays(today, -1)),
    longestStreak: longestRun(counted),
    lifetime: [...byDay.values()].reduce((all, taps) => all + taps, 0),
    last7,
    last30,
    last7Taps: sum(last7),
    last30Taps: sum(last30),
    perCounter: [...byCounter.values()].sort((a, b) => b.taps - a.taps || a.id - b.id),
  };
}

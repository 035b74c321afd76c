import { addDays, dayKeyAt, isDayKey } from '../../../src/history/dayKey';
import { historyFigures, type DayRow } from '../../../src/history/figures';

const TODAY = '2026-03-10';

/** Rows of name 1 from a map of day offsets (0 today, -1 yesterday) to taps. */
const rows = (days: Record<number, number>, id = 1): DayRow[] =>
  Object.entries(days).map(([offset, taps]) => ({
    kind: 'esma',
    id,
    day: addDays(TODAY, Number(offset)),
    taps,
  }));

describe('streaks', () => {
  it.each([
    ['nothing counted', {}, 0, 0],
    ['today only', { 0: 3 }, 1, 1],
    ['yesterday only: the streak holds until today ends', { [-1]: 3 }, 1, 1],
    ['the day before yesterday: broken', { [-2]: 3 }, 0, 1],
    ['five days up to today', { [-4]: 1, [-3]: 1, [-2]: 1, [-1]: 1, 0: 1 }, 5, 5],
    ['a gap: the older run is the longest', { [-9]: 1, [-8]: 1, [-7]: 1, [-1]: 1, 0: 1 }, 2, 3],
    ['a day after today (a clock set back) neither extends nor breaks', { 0: 1, 1: 1 }, 1, 2],
  ])('%s', (_, days, current, longest) => {
    const figures = historyFigures(rows(days), TODAY);
    expect([figures.currentStreak, figures.longestStreak]).toEqual([current, longest]);
  });

  it('runs across month and year ends and a leap day', () => {
    const keys = [
      '2027-12-30',
      '2027-12-31',
      '2028-01-01',
      '2028-02-28',
      '2028-02-29',
      '2028-03-01',
    ];
    const figures = historyFigures(
      keys.map((day) => ({ kind: 'zikir', id: 2, day, taps: 1 })),
      '2028-03-01',
    );
    expect([figures.currentStreak, figures.longestStreak]).toEqual([3, 3]);
  });
});

describe('totals', () => {
  it('today, the last 7 and 30 days, the lifetime and each counter', () => {
    const all = [...rows({ 0: 10, [-6]: 5, [-7]: 4, [-29]: 2, [-30]: 1 }), ...rows({ 0: 7 }, 99)];
    const figures = historyFigures(all, TODAY);
    expect(figures).toMatchObject({
      todayTaps: 17,
      last7Taps: 22,
      last30Taps: 28,
      lifetime: 29,
      perCounter: [
        { kind: 'esma', id: 1, taps: 22 },
        { kind: 'esma', id: 99, taps: 7 },
      ],
    });
    expect(figures.last7.map((day) => day.day)).toEqual(
      [-6, -5, -4, -3, -2, -1, 0].map((offset) => addDays(TODAY, offset)),
    );
    expect(figures.last30).toHaveLength(30);
    expect(figures.last7[0]).toEqual({ day: '2026-03-04', taps: 5 });
  });
});

describe('day keys', () => {
  it.each([
    // instant, offset from getTimezoneOffset, local day
    ['2026-03-10T23:30:00Z', 0, '2026-03-10'],
    ['2026-03-10T23:30:00Z', -180, '2026-03-11'],
    ['2026-03-10T02:00:00Z', 300, '2026-03-09'],
    ['2026-03-10T00:00:00Z', -840, '2026-03-10'],
    ['2026-03-10T10:00:00Z', -840, '2026-03-11'],
  ])('%s at offset %i is %s', (iso, offsetMinutes, day) => {
    expect(dayKeyAt({ instant: Date.parse(iso), offsetMinutes })).toBe(day);
  });

  it.each([
    ['2026-02-29', false],
    ['2028-02-29', true],
    ['2026-13-01', false],
    ['2026-3-1', false],
    [20260301, false],
    ['2026-03-01', true],
  ])('%s is a day key: %s', (text, valid) => {
    expect(isDayKey(text)).toBe(valid);
  });
});

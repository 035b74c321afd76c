import practiceFile from '../../../content/names/practices.json';
import { routeForNotification } from '../../../src/reminders/notificationRoute';
import {
  practiceTimeOf,
  SUGGESTED_TIMES,
  suggestedReminder,
} from '../../../src/reminders/practiceTimes';
import { anchorInstants } from '../../../src/reminders/prayerTimes';
import { isReminderTime, parseReminderTime, type Reminder } from '../../../src/reminders/reminder';
import { MOST_SCHEDULED, planReminders } from '../../../src/reminders/schedulePlan';

const ISTANBUL = { latitude: 41.01, longitude: 28.98 };
const TURKEY = { method: 'Turkey', hanafi: true } as const;
const MARCH_10 = { year: 2026, month: 3, day: 10 };
const at = (iso: string) => Date.parse(iso);

describe('the time each practice suggests', () => {
  it('knows every time the names are recorded with', () => {
    for (const practice of practiceFile.practices)
      expect(practice.time === null || practice.time in SUGGESTED_TIMES).toBe(true);
  });

  it.each([
    [1, null], // at any hour
    [2, { type: 'prayer', anchor: 'everyPrayer', offsetMinutes: 20, days: 'daily' }],
    [3, { type: 'prayer', anchor: 'fajr', offsetMinutes: 20, days: 'daily' }],
    [4, { type: 'prayer', anchor: 'sunrise', offsetMinutes: 30, days: 'daily' }],
    [15, { type: 'prayer', anchor: 'dhuhr', offsetMinutes: 45, days: 'friday' }],
    [18, { type: 'prayer', anchor: 'fajr', offsetMinutes: -20, days: 'daily' }],
    [22, { type: 'prayer', anchor: 'sunrise', offsetMinutes: 90, days: 'daily' }],
    [28, { type: 'prayer', anchor: 'dhuhr', offsetMinutes: -45, days: 'friday' }],
    [31, null], // distress
    [39, null], // a journey
    [43, { type: 'clock', hour: 22, minute: 30, days: 'daily' }],
    [64, { type: 'prayer', anchor: 'lastThird', offsetMinutes: 0, days: 'daily' }],
    [66, null], // solitude
    [69, null], // after two units of one's own prayer
    [98, { type: 'prayer', anchor: 'isha', offsetMinutes: 20, days: 'daily' }],
  ])('name %i', (id, expected) => {
    expect(suggestedReminder(id)).toEqual(expected);
  });

  it('gives none for an id that is no name', () => {
    expect([practiceTimeOf(0), practiceTimeOf(100)]).toEqual([null, null]);
  });
});

describe('prayer times at a fixed place and date', () => {
  it.each([
    ['fajr', ['2026-03-10T02:53:00Z']],
    ['sunrise', ['2026-03-10T04:17:00Z']],
    ['dhuhr', ['2026-03-10T10:19:00Z']],
    ['isha', ['2026-03-10T17:31:00Z']],
    // The last third of the night after the day.
    ['lastThird', ['2026-03-10T23:18:00Z']],
  ] as const)('Istanbul on 10 March 2026: %s', (anchor, expected) => {
    expect(anchorInstants(anchor, ISTANBUL, MARCH_10, { method: 'Turkey', hanafi: false })).toEqual(
      expected.map(at),
    );
  });

  it('noon follows the sun: near the equinox it falls a little after 12:00 less the longitude', () => {
    const [dhuhr] = anchorInstants('dhuhr', ISTANBUL, MARCH_10);
    // 12:00 UTC − 28.98° / 15 per hour, plus the equation of time (about +10 min in March).
    const solarNoon = at('2026-03-10T12:00:00Z') - (28.98 / 15) * 3_600_000 + 10 * 60_000;
    expect(Math.abs(dhuhr - solarNoon)).toBeLessThan(3 * 60_000);
  });

  it('gives five times for every prayer, in their order', () => {
    const times = anchorInstants('everyPrayer', ISTANBUL, MARCH_10, TURKEY);
    expect(times).toHaveLength(5);
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });
});

describe('the plan of notifications', () => {
  const reminder = (
    id: number,
    time: Reminder['time'],
    kind: Reminder['kind'] = 'esma',
  ): Reminder => ({
    kind,
    id,
    time,
    degisim: 1,
  });
  const describe_ = () => ({ title: 'Er-Rahîm', body: 'Merhamet' });
  // Tuesday 10 March 2026, 03:20 UTC: just after the day's dawn reminder in Istanbul.
  const now = { instant: at('2026-03-10T03:20:00Z'), offsetMinutes: -180 };
  const plan = (reminders: Reminder[], place: typeof ISTANBUL | null = ISTANBUL) =>
    planReminders({ reminders, describe: describe_, place, settings: TURKEY, now });

  it('repeats a clock time by itself, daily or on Fridays', () => {
    const { requests } = plan([
      reminder(43, { type: 'clock', hour: 22, minute: 30, days: 'daily' }),
      reminder(5, { type: 'clock', hour: 9, minute: 0, days: 'friday' }, 'zikir'),
    ]);
    expect(requests.map((request) => [request.identifier, request.trigger, request.data])).toEqual([
      ['velmora.esma.43.daily', { type: 'daily', hour: 22, minute: 30 }, { kind: 'esma', id: 43 }],
      [
        'velmora.zikir.5.friday',
        { type: 'weekly', weekday: 6, hour: 9, minute: 0 },
        { kind: 'zikir', id: 5 },
      ],
    ]);
  });

  it('schedules a prayer-relative time for each of the days ahead, none in the past', () => {
    const { requests } = plan([reminder(3, SUGGESTED_TIMES['after-fajr']!)]);
    const times = requests.map((request) =>
      request.trigger.type === 'date' ? request.trigger.at : 0,
    );
    // Today's dawn reminder (02:53 + 20 min) has passed; the next six days' come.
    expect(times).toHaveLength(6);
    expect(new Date(times[0]).toISOString()).toBe('2026-03-11T03:11:00.000Z');
    expect(times.every((time, i) => i === 0 || time - times[i - 1] > 23 * 3_600_000)).toBe(true);
  });

  it('on Fridays only for the Friday prayer', () => {
    const { requests } = plan([reminder(15, SUGGESTED_TIMES['after-friday']!)]);
    expect(requests).toHaveLength(1);
    const trigger = requests[0].trigger;
    expect(trigger.type === 'date' && new Date(trigger.at).getUTCDay()).toBe(5);
  });

  it('keeps a prayer-relative reminder waiting without a place', () => {
    expect(plan([reminder(3, SUGGESTED_TIMES['after-fajr']!)], null)).toEqual({
      requests: [],
      waitingForPlace: 1,
    });
  });

  it('keeps within what the phones hold, the repeating ones and the soonest first', () => {
    const many = Array.from({ length: 12 }, (_, i) =>
      reminder(i + 1, SUGGESTED_TIMES['after-prayers']!),
    );
    const { requests } = plan([...many, reminder(43, SUGGESTED_TIMES['before-sleep']!)]);
    expect(requests).toHaveLength(MOST_SCHEDULED);
    expect(requests[0].identifier).toBe('velmora.esma.43.daily');
    const times = requests
      .slice(1)
      .map((request) => (request.trigger.type === 'date' ? request.trigger.at : 0));
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  it('leaves out a reminder whose counter is gone', () => {
    const gone = planReminders({
      reminders: [reminder(9, { type: 'clock', hour: 6, minute: 0, days: 'daily' }, 'zikir')],
      describe: () => null,
      place: ISTANBUL,
      settings: TURKEY,
      now,
    });
    expect(gone.requests).toEqual([]);
  });
});

describe('a tapped notification', () => {
  it.each([
    [
      { kind: 'esma', id: 7 },
      { screen: 'Aciklama', params: { id: 7 } },
    ],
    [
      { kind: 'zikir', id: 3 },
      { screen: 'ZikirSayac', params: { id: 3 } },
    ],
    [{ kind: 'esma', id: 100 }, null],
    [{ kind: 'esma', id: '7' }, null],
    [{ kind: 'other', id: 1 }, null],
    [null, null],
    ['velmora', null],
  ])('%j opens %j', (data, route) => {
    expect(routeForNotification(data)).toEqual(route);
  });
});

describe('a reminder time as kept', () => {
  it.each([
    [{ type: 'clock', hour: 0, minute: 0, days: 'daily' }, true],
    [{ type: 'clock', hour: 23, minute: 59, days: 'friday' }, true],
    [{ type: 'clock', hour: 24, minute: 0, days: 'daily' }, false],
    [{ type: 'clock', hour: 6.5, minute: 0, days: 'daily' }, false],
    [{ type: 'clock', hour: 6, minute: 0, days: 'monday' }, false],
    [{ type: 'clock', hour: 6, minute: 0, days: 'daily', extra: 1 }, false],
    [{ type: 'prayer', anchor: 'fajr', offsetMinutes: -180, days: 'daily' }, true],
    [{ type: 'prayer', anchor: 'fajr', offsetMinutes: 181, days: 'daily' }, false],
    [{ type: 'prayer', anchor: 'midnight', offsetMinutes: 0, days: 'daily' }, false],
    [{ type: 'prayer', anchor: 'isha', offsetMinutes: '20', days: 'daily' }, false],
    [[], false],
    ['{"type":"clock"}', false],
  ])('%j: %s', (value, valid) => {
    expect(isReminderTime(value)).toBe(valid);
    expect(parseReminderTime(JSON.stringify(value))).toEqual(valid ? value : null);
  });
});

import { CalculationMethod, Coordinates, Madhab, PrayerTimes, SunnahTimes } from 'adhan';

import type { PrayerAnchor } from './reminder';

/** A coarse place: where the prayer times are reckoned for. */
export type Place = { readonly latitude: number; readonly longitude: number };

/** The calculation conventions offered; each is one of adhan's methods. */
export const PRAYER_METHODS = [
  'MuslimWorldLeague',
  'Turkey',
  'Egyptian',
  'Karachi',
  'UmmAlQura',
  'Dubai',
  'Qatar',
  'Kuwait',
  'MoonsightingCommittee',
  'Singapore',
  'NorthAmerica',
  'Tehran',
] as const;
export type PrayerMethod = (typeof PRAYER_METHODS)[number];

/** How the prayer times are reckoned: the method, and the later afternoon of the Hanafi school. */
export type PrayerSettings = { readonly method: PrayerMethod; readonly hanafi: boolean };

export const DEFAULT_PRAYER_SETTINGS: PrayerSettings = {
  method: 'MuslimWorldLeague',
  hanafi: false,
};

/** A calendar date, as the prayer times of a day are asked for. */
export type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

const FIVE = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

/**
 * The instants of the anchor on the calendar day at the place: one for each anchor, five for
 * every prayer. The last third of the night is the one that begins the night after that day.
 * None where the sun gives no such time (high latitudes in summer).
 */
export function anchorInstants(
  anchor: PrayerAnchor,
  place: Place,
  { year, month, day }: CalendarDay,
  settings: PrayerSettings = DEFAULT_PRAYER_SETTINGS,
): number[] {
  const parameters = CalculationMethod[settings.method]();
  parameters.madhab = settings.hanafi ? Madhab.Hanafi : Madhab.Shafi;
  // adhan reads the date's year, month and day as the device's calendar gives them; noon
  // keeps a day of a clock change on its date.
  const times = new PrayerTimes(
    new Coordinates(place.latitude, place.longitude),
    new Date(year, month - 1, day, 12),
    parameters,
  );
  const instants =
    anchor === 'everyPrayer'
      ? FIVE.map((prayer) => times[prayer])
      : anchor === 'lastThird'
        ? [new SunnahTimes(times).lastThirdOfTheNight]
        : [times[anchor]];
  return instants.map((date) => date.getTime()).filter((time) => Number.isFinite(time));
}

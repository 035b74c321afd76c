import { getString, setString } from '../../platform/preferences';
import type { CoarsePlace } from '../../platform/location/types';
import {
  DEFAULT_PRAYER_SETTINGS,
  PRAYER_METHODS,
  type PrayerSettings,
} from '../../reminders/prayerTimes';

/** The coarse place prayer-relative reminders are reckoned for, and how, as JSON. */
export const PRAYER_PLACE = 'namazYeri';

export type StoredPrayerPlace = {
  readonly place: CoarsePlace | null;
  readonly settings: PrayerSettings;
};

const NOTHING: StoredPrayerPlace = { place: null, settings: DEFAULT_PRAYER_SETTINGS };

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The stored place and settings; anything unreadable reads as none and the default method. */
export async function readPrayerPlace(): Promise<StoredPrayerPlace> {
  try {
    const stored = JSON.parse((await getString(PRAYER_PLACE)) ?? 'null') as Record<
      string,
      unknown
    > | null;
    const place = stored?.place as Record<string, unknown> | null | undefined;
    const settings = stored?.settings as Record<string, unknown> | undefined;
    return {
      place:
        place && inRange(place.latitude, 90) && inRange(place.longitude, 180)
          ? { latitude: place.latitude, longitude: place.longitude }
          : null,
      settings: {
        method:
          PRAYER_METHODS.find((method) => method === settings?.method) ?? NOTHING.settings.method,
        hanafi: settings?.hanafi === true,
      },
    };
  } catch {
    return NOTHING;
  }
}

export async function savePrayerPlace(stored: StoredPrayerPlace): Promise<void> {
  await setString(PRAYER_PLACE, JSON.stringify(stored));
}

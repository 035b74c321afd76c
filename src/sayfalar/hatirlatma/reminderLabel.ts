import type { Languages } from '../../localization/language/languages';
import type { PrayerAnchor, ReminderTime } from '../../reminders/reminder';

const ANCHOR_KEYS: Readonly<Record<PrayerAnchor, keyof Languages>> = {
  fajr: 'namazImsak',
  sunrise: 'namazGunes',
  dhuhr: 'namazOgle',
  asr: 'namazIkindi',
  maghrib: 'namazAksam',
  isha: 'namazYatsi',
  lastThird: 'namazSeher',
  everyPrayer: 'namazHer',
};

export const anchorName = (anchor: PrayerAnchor, texts: Languages): string =>
  texts[ANCHOR_KEYS[anchor]];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A reminder's time as the lists show it: "07:30", or "Fajr +20 min", with Fridays marked. */
export function reminderLabel(time: ReminderTime, texts: Languages): string {
  const when =
    time.type === 'clock'
      ? `${twoDigits(time.hour)}:${twoDigits(time.minute)}`
      : time.offsetMinutes === 0
        ? anchorName(time.anchor, texts)
        : `${anchorName(time.anchor, texts)} ${time.offsetMinutes > 0 ? '+' : '−'}${Math.abs(
            time.offsetMinutes,
          )} ${texts.dakikaKisa}`;
  return time.days === 'friday' ? `${when} · ${texts.hatirlatmaCuma}` : when;
}

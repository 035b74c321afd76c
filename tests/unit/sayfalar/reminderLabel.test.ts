import { LanguageRu } from '../../../src/localization/language/languageRu';
import { LanguageTr } from '../../../src/localization/language/languageTr';
import type { ReminderTime } from '../../../src/reminders/reminder';
import { reminderLabel } from '../../../src/sayfalar/hatirlatma/reminderLabel';

describe('a reminder time as the lists show it', () => {
  it.each<[ReminderTime, string, string]>([
    [{ type: 'clock', hour: 6, minute: 5, days: 'daily' }, '06:05', '06:05'],
    [
      { type: 'clock', hour: 22, minute: 30, days: 'friday' },
      '22:30 · Yalnız cuma',
      '22:30 · Только по пятницам',
    ],
    [
      { type: 'prayer', anchor: 'fajr', offsetMinutes: 20, days: 'daily' },
      'Sabah namazı +20 dk',
      'Фаджр +20 мин',
    ],
    [
      { type: 'prayer', anchor: 'dhuhr', offsetMinutes: -45, days: 'friday' },
      'Öğle namazı −45 dk · Yalnız cuma',
      'Зухр −45 мин · Только по пятницам',
    ],
    [
      { type: 'prayer', anchor: 'lastThird', offsetMinutes: 0, days: 'daily' },
      'Gecenin son üçte biri',
      'Последняя треть ночи',
    ],
  ])('%j', (time, tr, ru) => {
    expect([reminderLabel(time, new LanguageTr()), reminderLabel(time, new LanguageRu())]).toEqual([
      tr,
      ru,
    ]);
  });
});

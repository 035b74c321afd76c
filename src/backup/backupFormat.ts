import * as v from 'valibot';

import { isDayKey } from '../history/dayKey';
import { checkMeaning, checkText, MAX_TARGET, MIN_TARGET } from '../dhikr/validation';
import { isReminderTime, type ReminderTime } from '../reminders/reminder';
import { BACKUP_FORMAT, BACKUP_VERSION } from './backupVersion';

export { BACKUP_FORMAT, BACKUP_VERSION } from './backupVersion';
/** Past this a file is no backup of this app's, whatever it holds. */
export const MAX_BACKUP_CHARACTERS = 20_000_000;

/** The catalogue keys of why a file was not taken in. */
export type BackupProblem =
  | 'yedekOkunamadi' // not a text of JSON, or far too large
  | 'yedekYabanci' // JSON, but no backup of this app's
  | 'yedekYeni' // a backup from a newer version of the app
  | 'yedekBozuk'; // this app's backup, with something in it that does not fit

const whole = (min: number, max: number = Number.MAX_SAFE_INTEGER) =>
  v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));
const order = v.nullable(whole(0));
const mode = v.nullable(v.pipe(v.number(), v.integer()));
const uid = v.pipe(v.string(), v.regex(/^[0-9a-z-]{1,64}$/));
const checkedBy = (check: (raw: unknown) => { ok: boolean }) =>
  v.custom<string>((raw) => check(raw).ok);

const nameCount = v.strictObject({ id: whole(1, 99), kayit: whole(0), serbest: mode, sira: order });
const ownDhikr = v.strictObject({
  uid,
  text: checkedBy(checkText),
  meaning: v.nullable(checkedBy(checkMeaning)),
  target: v.nullable(whole(MIN_TARGET, MAX_TARGET)),
  preset: v.nullable(v.pipe(v.string(), v.maxLength(40))),
  kayit: whole(0),
  serbest: mode,
  sira: order,
  changed: whole(0),
});
// Each row names its counter: a name by its id, an own dhikr by its uid.
const forEachKind = <T extends v.ObjectEntries>(entries: T) =>
  v.variant('kind', [
    v.strictObject({ kind: v.literal('esma'), ref: whole(1, 99), ...entries }),
    v.strictObject({ kind: v.literal('zikir'), ref: uid, ...entries }),
  ]);
const dayRow = forEachKind({ day: v.custom<string>(isDayKey), taps: whole(1) });
const reminder = forEachKind({ time: v.custom<ReminderTime>(isReminderTime), changed: whole(0) });

const backupSchema = v.strictObject({
  format: v.literal(BACKUP_FORMAT),
  version: v.literal(BACKUP_VERSION),
  exportedAt: v.pipe(v.string(), v.maxLength(40)),
  names: v.pipe(v.array(nameCount), v.maxLength(99)),
  dhikr: v.pipe(v.array(ownDhikr), v.maxLength(10_000)),
  days: v.pipe(v.array(dayRow), v.maxLength(1_000_000)),
  reminders: v.pipe(v.array(reminder), v.maxLength(20_000)),
});

export type Backup = v.InferOutput<typeof backupSchema>;
export type BackupNameCount = v.InferOutput<typeof nameCount>;
export type BackupDhikr = v.InferOutput<typeof ownDhikr>;
export type BackupDay = Backup['days'][number];
export type BackupReminder = Backup['reminders'][number];

export type ReadBackup =
  | { readonly ok: true; readonly backup: Backup }
  | { readonly ok: false; readonly problem: BackupProblem };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function unique(values: readonly unknown[]): boolean {
  return new Set(values).size === values.length;
}

// A counter is held once: a second entry for it would leave which one counts to chance.
function heldOnce(backup: Backup): boolean {
  const ref = (each: { kind: string; ref: number | string }) => `${each.kind}:${each.ref}`;
  return (
    unique(backup.names.map((each) => each.id)) &&
    unique(backup.dhikr.map((each) => each.uid)) &&
    unique(backup.days.map((each) => `${ref(each)}:${each.day}`)) &&
    unique(backup.reminders.map(ref))
  );
}

/** The backup a file holds, or why it is not taken in; nothing is changed either way. */
export function readBackup(text: string): ReadBackup {
  if (text.length > MAX_BACKUP_CHARACTERS) return { ok: false, problem: 'yedekOkunamadi' };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'yedekOkunamadi' };
  }
  if (!isObject(data) || data.format !== BACKUP_FORMAT)
    return { ok: false, problem: 'yedekYabanci' };
  if (
    typeof data.version === 'number' &&
    Number.isInteger(data.version) &&
    data.version > BACKUP_VERSION
  )
    return { ok: false, problem: 'yedekYeni' };
  const parsed = v.safeParse(backupSchema, data);
  if (!parsed.success || !heldOnce(parsed.output)) return { ok: false, problem: 'yedekBozuk' };
  return { ok: true, backup: parsed.output };
}

/** The file's text for a backup: one JSON document, readable by a person too. */
export function backupText(backup: Backup): string {
  return JSON.stringify(backup, null, 1);
}

/** The file name a backup is offered under, with the day it was taken. */
export function backupFileName(dayKey: string): string {
  return `velmora-${dayKey}.json`;
}

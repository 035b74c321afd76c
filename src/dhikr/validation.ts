import type { DhikrDefinition } from './ownDhikr';

/** The catalogue keys of what can be wrong with an own dhikr, one per reason. */
export type DhikrProblem =
  | 'zikirMetinBos'
  | 'zikirMetinUzun'
  | 'zikirMetinGecersiz'
  | 'zikirAnlamUzun'
  | 'zikirAnlamGecersiz'
  | 'zikirHedefSayiDegil'
  | 'zikirHedefTamDegil'
  | 'zikirHedefAralikDisi';

export type Checked<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: DhikrProblem };

/** The longest text and meaning, in characters as a reader counts them (code points). */
export const MAX_TEXT = 300;
export const MAX_MEANING = 1000;
export const MIN_TARGET = 1;
export const MAX_TARGET = 100_000;

/** The targets offered as they are; any whole number in the range may be typed. */
export const SUGGESTED_TARGETS: readonly number[] = [33, 99, 100, 1000];

const ok = <T>(value: T): Checked<T> => ({ ok: true, value });
const fail = <T>(problem: DhikrProblem): Checked<T> => ({ ok: false, problem });

// A lone surrogate is no character at all and cannot be stored as UTF-8; control characters
// other than the line break do not belong in a one-line text. Marks that set the direction of
// right-to-left text stay.
function wellFormed(text: string): boolean {
  for (let at = 0; at < text.length; at += 1) {
    const unit = text.charCodeAt(at);
    if (unit >= 0xdc00 && unit <= 0xdfff) return false;
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const low = text.charCodeAt(at + 1);
      if (!(low >= 0xdc00 && low <= 0xdfff)) return false;
      at += 1;
    }
  }
  return true;
}
const CONTROL = /[\u0000-\u0009\u000B-\u001F\u007F]/;

const length = (text: string) => [...text].length;

function checkedText(
  raw: unknown,
  max: number,
  problems: { long: DhikrProblem; bad: DhikrProblem },
): Checked<string> {
  if (typeof raw !== 'string' || !wellFormed(raw) || CONTROL.test(raw)) return fail(problems.bad);
  const text = raw.normalize('NFC').trim();
  return length(text) > max ? fail(problems.long) : ok(text);
}

/** The dhikr text, trimmed: in any script, emoji and right-to-left text included. */
export function checkText(raw: unknown): Checked<string> {
  const checked = checkedText(raw, MAX_TEXT, {
    long: 'zikirMetinUzun',
    bad: 'zikirMetinGecersiz',
  });
  if (checked.ok && checked.value === '') return fail('zikirMetinBos');
  return checked;
}

/** The meaning, trimmed; an empty one is none. */
export function checkMeaning(raw: unknown): Checked<string | null> {
  if (raw === null || raw === undefined) return ok(null);
  const checked = checkedText(raw, MAX_MEANING, {
    long: 'zikirAnlamUzun',
    bad: 'zikirAnlamGecersiz',
  });
  if (!checked.ok) return checked;
  return ok(checked.value === '' ? null : checked.value);
}

// Digits as a keyboard in Arabic or Persian types them.
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const westernDigit = (digit: string) => String((digit.charCodeAt(0) - 0x0660) % 0x90);

/**
 * The target as typed or chosen: a whole number from 1 to 100,000, or none for free counting.
 * Text is read as decimal digits, Arabic-Indic ones too.
 */
export function checkTarget(raw: unknown): Checked<number | null> {
  if (raw === null) return ok(null);
  let value: number;
  if (typeof raw === 'number') {
    value = raw;
  } else if (typeof raw === 'string') {
    const text = raw.trim().replace(EASTERN_DIGITS, westernDigit);
    if (!/^[+-]?\d+(\.\d+)?$/.test(text)) return fail('zikirHedefSayiDegil');
    value = Number(text);
  } else {
    return fail('zikirHedefSayiDegil');
  }
  if (!Number.isFinite(value))
    return fail(Number.isNaN(value) ? 'zikirHedefSayiDegil' : 'zikirHedefAralikDisi');
  if (!Number.isInteger(value)) return fail('zikirHedefTamDegil');
  if (value < MIN_TARGET || value > MAX_TARGET) return fail('zikirHedefAralikDisi');
  return ok(value);
}

/** Every field checked; the first problem found is the one told. */
export function checkDefinition(raw: {
  readonly metin: unknown;
  readonly anlam?: unknown;
  readonly hedef: unknown;
  readonly hazir?: string | null;
}): Checked<DhikrDefinition> {
  const metin = checkText(raw.metin);
  if (!metin.ok) return metin;
  const anlam = checkMeaning(raw.anlam);
  if (!anlam.ok) return anlam;
  const hedef = checkTarget(raw.hedef);
  if (!hedef.ok) return hedef;
  return ok({
    metin: metin.value,
    anlam: anlam.value,
    hedef: hedef.value,
    hazir: raw.hazir ?? null,
  });
}

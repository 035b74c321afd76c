import type { DatabaseHelper } from '../database/databaseHelper';
import { pageColumnsFor, pageTextsFor } from '../models/languageColumns';
import { integerColumn } from '../models/rowReader';
import { lastKnownLanguageCode } from './preferences/selectedLanguageCode';

/** A name's page texts in one language and its target: content, never its counter. */
export type NameTexts = {
  readonly isim: string;
  readonly anlam: string;
  readonly fayda: string;
  readonly ayet: string;
  readonly hedef: number;
};

type Read = { readonly code: string | null; texts: ReadonlyMap<number, NameTexts> | null };

// One read of every name's texts in the language last shown, kept for the process: a page
// then draws its texts at once, in the frame of the tap, while its counter is read.
const reads = new WeakMap<DatabaseHelper, Read>();

/** Reads every name's page texts in the language of the code, unless they are read already. */
export function readPageTextsAhead(databaseHelper: DatabaseHelper, code: string | null): void {
  if (reads.get(databaseHelper)?.code === code) return;
  const read: Read = { code, texts: null };
  reads.set(databaseHelper, read);
  const columns = pageColumnsFor(code);
  databaseHelper
    .esmaMetinleri(Object.values(columns))
    .then((rows) => {
      read.texts = new Map(
        rows.map((row) => [
          integerColumn(row, 'id'),
          { ...pageTextsFor(row, code), hedef: integerColumn(row, 'hedef') },
        ]),
      );
    })
    .catch(() => {
      // Pages read their own texts meanwhile; the next call reads again.
      if (reads.get(databaseHelper) === read) reads.delete(databaseHelper);
    });
}

/** A name's texts if they were read ahead in the language last read or stored; else none. */
export function pageTextsAtHand(databaseHelper: DatabaseHelper, id: number): NameTexts | null {
  const read = reads.get(databaseHelper);
  const known = lastKnownLanguageCode();
  if (!read?.texts || !known || known.code !== read.code) return null;
  return read.texts.get(id) ?? null;
}

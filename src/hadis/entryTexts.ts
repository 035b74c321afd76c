import type { Hadisicin } from '../models/hadisicin';

export type EntryTexts = { readonly baslik: string; readonly aciklama: string };

/** The entries exist in Turkish and English: Turkish for "tr", English for any other code or none. */
export function entryTextsFor(entry: Hadisicin, code: string | null): EntryTexts {
  return code === 'tr'
    ? { baslik: entry.baslik, aciklama: entry.aciklama }
    : { baslik: entry.ingbaslik, aciklama: entry.ingaciklama };
}

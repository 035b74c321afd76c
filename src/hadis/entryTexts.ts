import { showsTurkish, type Hadisicin } from '../models/hadisicin';

export type EntryTexts = { readonly baslik: string; readonly aciklama: string };

/** What an entry shows in the language of the code. */
export function entryTextsFor(entry: Hadisicin, code: string | null): EntryTexts {
  return showsTurkish(code)
    ? { baslik: entry.baslik, aciklama: entry.aciklama }
    : { baslik: entry.ingbaslik, aciklama: entry.ingaciklama };
}

import { setRootLocale, type RootHandle } from '../navigation/rootHandle';
import {
  DEFAULT_LANGUAGE_CODE,
  readSelectedLanguageCode,
  writeSelectedLanguageCode,
} from '../state/preferences/selectedLanguageCode';
import { locale, type Locale } from './locale';

/** The stored language as a locale; Turkish until a language is stored. */
export async function getLocale(): Promise<Locale> {
  const languageCode = (await readSelectedLanguageCode()) ?? DEFAULT_LANGUAGE_CODE;
  return _locale(languageCode);
}

/** Stores the language code, then yields its locale. */
export async function setLocale(languageCode: string): Promise<Locale> {
  await writeSelectedLanguageCode(languageCode);
  return _locale(languageCode);
}

/** Stores the picked language first, so a language on screen is always already stored. */
export async function changeLanguage(root: RootHandle | null, languageCode: string): Promise<void> {
  const picked = await setLocale(languageCode);
  setRootLocale(root, picked);
}

export function _locale(languageCode: string): Locale {
  return locale(languageCode === '' ? DEFAULT_LANGUAGE_CODE : languageCode);
}

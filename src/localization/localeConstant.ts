import { setRootLocale, type RootHandle } from '../navigation/rootHandle';
import { getString, setString } from '../platform/preferences';
import { locale, type Locale } from './locale';
import { SELECTED_LANGUAGE_CODE } from './preferenceKeys';

/** The stored language as a locale; Turkish until a language is stored. */
export async function getLocale(): Promise<Locale> {
  const languageCode = (await getString(SELECTED_LANGUAGE_CODE)) ?? 'tr';
  return _locale(languageCode);
}

/** Stores the language code, then yields its locale. */
export async function setLocale(languageCode: string): Promise<Locale> {
  await setString(SELECTED_LANGUAGE_CODE, languageCode);
  return _locale(languageCode);
}

/** Stores the picked language first, so a language on screen is always already stored. */
export async function changeLanguage(root: RootHandle | null, languageCode: string): Promise<void> {
  const picked = await setLocale(languageCode);
  setRootLocale(root, picked);
}

export function _locale(languageCode: string): Locale {
  return locale(languageCode === '' ? 'tr' : languageCode);
}

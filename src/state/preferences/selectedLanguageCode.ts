import { getString, setString } from '../../platform/preferences';

/** The language picked by the user, as its two-letter code. */
export const SELECTED_LANGUAGE_CODE = 'SelectedLanguageCode';

/** Until a language is stored (or when the empty text is) Turkish is in effect. */
export const DEFAULT_LANGUAGE_CODE = 'tr';

/** The stored code as it is, none when nothing is stored or storage cannot be read. */
export const readSelectedLanguageCode = (): Promise<string | null> =>
  getString(SELECTED_LANGUAGE_CODE);

export const writeSelectedLanguageCode = (code: string): Promise<void> =>
  setString(SELECTED_LANGUAGE_CODE, code);

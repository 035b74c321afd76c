import { getString, setString } from '../../platform/preferences';

/** The language picked by the user, as its two-letter code. */
export const SELECTED_LANGUAGE_CODE = 'SelectedLanguageCode';

/** Until a language is stored (or when the empty text is) Turkish is in effect. */
export const DEFAULT_LANGUAGE_CODE = 'tr';

// The code last read or stored here: what a screen drawn before its own read guesses.
let lastKnown: { readonly code: string | null } | null = null;

/** The stored code as it is, none when nothing is stored or storage cannot be read. */
export async function readSelectedLanguageCode(): Promise<string | null> {
  const code = await getString(SELECTED_LANGUAGE_CODE);
  lastKnown = { code };
  return code;
}

export async function writeSelectedLanguageCode(code: string): Promise<void> {
  lastKnown = null;
  await setString(SELECTED_LANGUAGE_CODE, code);
  lastKnown = { code };
}

/**
 * The code last read or stored, none before the first read; another copy of the app may have
 * stored another since, so it is only a guess that the next read checks.
 */
export const lastKnownLanguageCode = (): { readonly code: string | null } | null => lastKnown;

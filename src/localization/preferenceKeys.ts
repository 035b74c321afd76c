/** The persisted settings. */
export const SELECTED_LANGUAGE_CODE = 'SelectedLanguageCode';
export const FIRST_RUN_MARKER = 'dil';
/** 1 while counted taps vibrate, 0 when the user turned it off; absent counts as on. */
export const VIBRATION = 'titresim';

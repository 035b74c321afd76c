/** The only two persisted settings. */
export const SELECTED_LANGUAGE_CODE = 'SelectedLanguageCode';
export const FIRST_RUN_MARKER = 'dil';

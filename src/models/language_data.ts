/** One row of the language list. */
export class LanguageData {
  constructor(
    readonly flag: string,
    readonly name: string,
    readonly languageCode: string,
  ) {}

  /** The nine interface languages, always in this order. */
  static languageList(): LanguageData[] {
    return [
      new LanguageData('🇹🇷', 'Türkçe', 'tr'),
      new LanguageData('🇺🇸', 'English', 'en'),
      new LanguageData('🇩🇪', 'Deutsch', 'de'),
      new LanguageData('🇪🇸', 'Español', 'es'),
      new LanguageData('🇫🇷', 'Français', 'fr'),
      new LanguageData('🇳🇱', 'Nederlands', 'nl'),
      new LanguageData('🇮🇹', 'italiano', 'it'),
      new LanguageData('🇷🇺', 'русский', 'ru'),
      new LanguageData('🇮🇩', 'bahasa Indonesia', 'id'),
    ];
  }
}

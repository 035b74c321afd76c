import { languageTable, type LanguageCode } from '../localization/languageTable';

/** One row of the language list. */
export class LanguageData {
  constructor(
    readonly flag: string,
    readonly name: string,
    readonly languageCode: LanguageCode,
  ) {}

  /** The nine interface languages, always in this order. */
  static languageList(): LanguageData[] {
    return languageTable.map((entry) => new LanguageData(entry.flag, entry.name, entry.code));
  }
}

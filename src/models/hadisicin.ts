import { integerColumn, textColumn, type Row } from './rowReader';

/** The entries exist in Turkish and English: Turkish for "tr", English for any other code or none. */
export const showsTurkish = (code: string | null): boolean => code === 'tr';

/** The title column shown, and searched, for a language code. */
export const titleColumnFor = (code: string | null): 'baslik' | 'ingbaslik' =>
  showsTurkish(code) ? 'baslik' : 'ingbaslik';

/** One row of table `hadis`: a hadith entry in Turkish and English. */
export class Hadisicin {
  readonly id: number;
  readonly baslik: string;
  readonly aciklama: string;
  readonly ingbaslik: string;
  readonly ingaciklama: string;

  /**
   * All five columns are required: one that is missing, NULL or of the wrong type throws a
   * TypeError, so no half-filled entry exists.
   */
  private constructor(row: Row) {
    this.id = integerColumn(row, 'id');
    this.baslik = textColumn(row, 'baslik');
    this.aciklama = textColumn(row, 'aciklama');
    this.ingbaslik = textColumn(row, 'ingbaslik');
    this.ingaciklama = textColumn(row, 'ingaciklama');
  }

  static fromMap(row: Row): Hadisicin {
    return new Hadisicin(row);
  }

  toString(): string {
    return (
      `Hadisicin{id: ${this.id}, baslik: ${this.baslik}, aciklama: ${this.aciklama}` +
      `, ingbaslik: ${this.ingbaslik},ingaciklama: ${this.ingaciklama}}`
    );
  }
}

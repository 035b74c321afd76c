/*
 * Turns an untyped `hadis` row into a read-only object, checking each column as it is copied.
 */
import { integerColumn, textColumn, type Row } from './rowReader';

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

/*
 * Turns an untyped `esma` row into a read-only object, and that object into one line of text for
 * debugging. Rows enter through fromMap, whose constructor reads each column by its exact name and
 * checks its type. Nothing is written back: a changed counter in the database shows only in an
 * object built from a fresh row.
 */
import { integerColumn, optionalIntegerColumn, textColumn, type Row } from './rowReader';

/** One row of table `esma`: everything about one name, in every language, with its counter. */
export class Ogeler {
  readonly id: number;
  readonly hedef: number;
  readonly kayit: number;
  /**
   * The one field that may be null. Null means the row holds no value, which stays distinct from a
   * stored 0.
   */
  readonly serbest: number | null;
  readonly isim: string;
  readonly anlam: string;
  readonly fayda: string;
  /**
   * This column is `ayetler`, while its counterparts in the other languages end in `_ayet`, so the
   * name can't be built from a common suffix.
   */
  readonly ayetler: string;
  readonly end_isim: string;
  readonly end_anlam: string;
  readonly end_fayda: string;
  readonly end_ayet: string;
  readonly ing_isim: string;
  readonly ing_anlam: string;
  readonly ing_fayda: string;
  readonly ing_ayet: string;
  readonly it_anlam: string;
  readonly it_fayda: string;
  readonly it_ayet: string;
  readonly ru_anlam: string;
  readonly ru_fayda: string;
  readonly ru_ayet: string;
  readonly is_isim: string;
  readonly is_anlam: string;
  readonly is_fayda: string;
  readonly it_isim: string;
  readonly ru_isim: string;
  readonly is_ayet: string;
  readonly fr_isim: string;
  readonly fr_anlam: string;
  readonly fr_fayda: string;
  readonly fr_ayet: string;
  readonly fle_isim: string;
  readonly fle_anlam: string;
  readonly fle_fayda: string;
  readonly fle_ayet: string;
  readonly al_isim: string;
  readonly al_anlam: string;
  readonly al_fayda: string;
  readonly al_ayet: string;

  /**
   * Each column except serbest must be present and of its type, or a TypeError naming the column
   * ends the construction. A query that selects only some columns therefore can't feed this class.
   */
  private constructor(row: Row) {
    this.id = integerColumn(row, 'id');
    this.hedef = integerColumn(row, 'hedef');
    this.kayit = integerColumn(row, 'kayit');
    // NULL or an absent column gives null, and 0 stays 0; text or a fraction still throws.
    this.serbest = optionalIntegerColumn(row, 'serbest');
    this.isim = textColumn(row, 'isim');
    this.anlam = textColumn(row, 'anlam');
    this.fayda = textColumn(row, 'fayda');
    this.ayetler = textColumn(row, 'ayetler');
    this.end_isim = textColumn(row, 'end_isim');
    this.end_anlam = textColumn(row, 'end_anlam');
    this.end_fayda = textColumn(row, 'end_fayda');
    this.end_ayet = textColumn(row, 'end_ayet');
    this.ing_isim = textColumn(row, 'ing_isim');
    this.ing_anlam = textColumn(row, 'ing_anlam');
    this.ing_fayda = textColumn(row, 'ing_fayda');
    this.ing_ayet = textColumn(row, 'ing_ayet');
    this.it_anlam = textColumn(row, 'it_anlam');
    this.it_fayda = textColumn(row, 'it_fayda');
    this.it_ayet = textColumn(row, 'it_ayet');
    this.ru_anlam = textColumn(row, 'ru_anlam');
    this.ru_fayda = textColumn(row, 'ru_fayda');
    this.ru_ayet = textColumn(row, 'ru_ayet');
    this.is_isim = textColumn(row, 'is_isim');
    this.is_anlam = textColumn(row, 'is_anlam');
    this.is_fayda = textColumn(row, 'is_fayda');
    this.it_isim = textColumn(row, 'it_isim');
    this.ru_isim = textColumn(row, 'ru_isim');
    this.is_ayet = textColumn(row, 'is_ayet');
    this.fr_isim = textColumn(row, 'fr_isim');
    this.fr_anlam = textColumn(row, 'fr_anlam');
    this.fr_fayda = textColumn(row, 'fr_fayda');
    this.fr_ayet = textColumn(row, 'fr_ayet');
    this.fle_isim = textColumn(row, 'fle_isim');
    this.fle_anlam = textColumn(row, 'fle_anlam');
    this.fle_fayda = textColumn(row, 'fle_fayda');
    this.fle_ayet = textColumn(row, 'fle_ayet');
    this.al_isim = textColumn(row, 'al_isim');
    this.al_anlam = textColumn(row, 'al_anlam');
    this.al_fayda = textColumn(row, 'al_fayda');
    this.al_ayet = textColumn(row, 'al_ayet');
  }

  static fromMap(row: Row): Ogeler {
    return new Ogeler(row);
  }

  // The text fields in the order of the debugging form, which differs from the declaration.
  private static readonly textFormOrder = [
    'isim',
    'anlam',
    'fayda',
    'ayetler',
    'end_isim',
    'end_anlam',
    'end_fayda',
    'ing_isim',
    'end_ayet',
    'ing_anlam',
    'ing_fayda',
    'ing_ayet',
    'it_anlam',
    'it_fayda',
    'it_ayet',
    'ru_anlam',
    'ru_fayda',
    'ru_ayet',
    'is_isim',
    'is_fayda',
    'is_anlam',
    'it_isim',
    'ru_isim',
    'is_ayet',
    'fr_isim',
    'fr_anlam',
    'fr_fayda',
    'fr_ayet',
    'fle_isim',
    'fle_anlam',
    'fle_fayda',
    'fle_ayet',
    'al_isim',
    'al_anlam',
    'al_fayda',
    'al_ayet',
  ] as const;

  /**
   * A text field missing from textFormOrder is left out of this form without a compile error, so a
   * new one has to be added there as well as to the declaration and the constructor.
   */
  toString(): string {
    // Each piece brings its own leading comma, so the pieces join with nothing between them and
    // follow straight after serbest.
    const texts = Ogeler.textFormOrder.map((field) => `,${field}: ${this[field]}`).join('');
    // With id 1, hedef 99, kayit 5 and no serbest, the text starts `Ogeler{id: 1,hedef: 99,kayit:
    // 5,serbest:null,isim: `.
    return `Ogeler{id: ${this.id},hedef: ${this.hedef},kayit: ${this.kayit},serbest:${this.serbest}${texts} }`;
  }
}

import { integerColumn, textColumn, type Row } from './rowReader';

/** One row of table `isim`: a name's list title in every language. */
export class EsmaOgeler {
  readonly id: number;
  readonly isim: string;
  readonly ing_isim: string;
  readonly fr_isim: string;
  readonly fle_isim: string;
  readonly al_isim: string;
  readonly is_isim: string;
  readonly it_isim: string;
  readonly ru_isim: string;
  readonly end_isim: string;

  private constructor(row: Row) {
    this.id = integerColumn(row, 'id');
    this.isim = textColumn(row, 'isim');
    this.ing_isim = textColumn(row, 'ing_isim');
    this.fr_isim = textColumn(row, 'fr_isim');
    this.fle_isim = textColumn(row, 'fle_isim');
    this.al_isim = textColumn(row, 'al_isim');
    this.is_isim = textColumn(row, 'is_isim');
    this.it_isim = textColumn(row, 'it_isim');
    this.ru_isim = textColumn(row, 'ru_isim');
    this.end_isim = textColumn(row, 'end_isim');
  }

  static fromMap(row: Row): EsmaOgeler {
    return new EsmaOgeler(row);
  }

  toString(): string {
    return (
      `EsmaOgeler{id: ${this.id},isim: ${this.isim},ing_isim: ${this.ing_isim}` +
      `,fr_isim: ${this.fr_isim},fle_isim: ${this.fle_isim},is_isim: ${this.is_isim}` +
      `,al_isim: ${this.al_isim},it_isim: ${this.it_isim},ru_isim: ${this.ru_isim}` +
      `,end_isim: ${this.end_isim}}`
    );
  }
}

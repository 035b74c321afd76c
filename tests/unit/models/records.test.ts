import { EsmaOgeler } from '../../../src/models/esmaOgeler';
import { Hadisicin } from '../../../src/models/hadisicin';
import { Ogeler } from '../../../src/models/ogeler';

const TEXT_FIELDS = [
  'isim',
  'anlam',
  'fayda',
  'ayetler',
  'end_isim',
  'end_anlam',
  'end_fayda',
  'end_ayet',
  'ing_isim',
  'ing_anlam',
  'ing_fayda',
  'ing_ayet',
  'it_isim',
  'it_anlam',
  'it_fayda',
  'it_ayet',
  'ru_isim',
  'ru_anlam',
  'ru_fayda',
  'ru_ayet',
  'is_isim',
  'is_anlam',
  'is_fayda',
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
];

/**
 * Each text column holds its own name in capitals, so a field filled from the wrong column shows
 * up. The changes are spread last and therefore win: { kayit: '3' } replaces the number 3.
 */
const esmaRow = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 7,
  hedef: 137,
  kayit: 3,
  serbest: 1,
  ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, field.toUpperCase()])),
  ...changes,
});

/**
 * Deletes from a copy, so the column is really absent instead of null and the row passed in stays
 * whole.
 */
const without = (row: Record<string, unknown>, column: string) => {
  const copy = { ...row };
  delete copy[column];
  return copy;
};

describe('Ogeler.fromMap', () => {
  it('reads every column as it is', () => {
    const record = Ogeler.fromMap(esmaRow());
    expect([record.id, record.hedef, record.kayit, record.serbest]).toEqual([7, 137, 3, 1]);
    expect(record.ayetler).toBe('AYETLER');
    expect(record.end_ayet).toBe('END_AYET');
  });

  it.each([
    ['NULL', esmaRow({ serbest: null })],
    ['a missing column', without(esmaRow(), 'serbest')],
  ])('a %s serbest gives none', (_case, row) => {
    const record = Ogeler.fromMap(row);
    expect(record.serbest).toBeNull();
    expect(record.toString()).toContain(',serbest:null,isim: ');
  });

  // The value 3.5 is a number like any other in JavaScript, so a typeof check alone would let it
  // through; counts have to be whole.
  it.each([
    ['hedef NULL', esmaRow({ hedef: null })],
    ['id missing', without(esmaRow(), 'id')],
    ['a count stored as text', esmaRow({ kayit: '3' })],
    ['a fractional count', esmaRow({ kayit: 3.5 })],
    ['a name stored as a number', esmaRow({ isim: 7 })],
    ['a NULL text', esmaRow({ al_ayet: null })],
    ['serbest stored as text', esmaRow({ serbest: '1' })],
  ])('fails with a type error for %s', (_case, row) => {
    expect(() => Ogeler.fromMap(row)).toThrow(TypeError);
  });

  it('writes its text form in the fixed order', () => {
    const form = Ogeler.fromMap(esmaRow({ serbest: null })).toString();
    expect(
      form.startsWith('Ogeler{id: 7,hedef: 137,kayit: 3,serbest:null,isim: ISIM,anlam: ANLAM,'),
    ).toBe(true);
    // The order does not follow the groups of the columns: ing_isim comes between end_fayda and
    // end_ayet.
    expect(form).toContain(
      ',end_fayda: END_FAYDA,ing_isim: ING_ISIM,end_ayet: END_AYET,ing_anlam: ',
    );
    expect(form).toContain(
      ',is_isim: IS_ISIM,is_fayda: IS_FAYDA,is_anlam: IS_ANLAM,it_isim: IT_ISIM,',
    );
    // Unlike the other two records, this form has a space before its closing brace.
    expect(form.endsWith(',al_fayda: AL_FAYDA,al_ayet: AL_AYET }')).toBe(true);
  });
});

describe('EsmaOgeler and Hadisicin', () => {
  const isimRow = {
    id: 1,
    isim: 'Allah',
    ing_isim: 'Allah (en)',
    fr_isim: 'fr',
    fle_isim: 'nl',
    al_isim: 'de',
    is_isim: 'es',
    it_isim: 'it',
    ru_isim: 'Аллах',
    end_isim: 'Allah (id)',
  };

  it('EsmaOgeler writes is_isim before al_isim and ends without a space', () => {
    expect(EsmaOgeler.fromMap(isimRow).toString()).toBe(
      'EsmaOgeler{id: 1,isim: Allah,ing_isim: Allah (en),fr_isim: fr,fle_isim: nl,is_isim: es,' +
        'al_isim: de,it_isim: it,ru_isim: Аллах,end_isim: Allah (id)}',
    );
  });

  it('Hadisicin writes its text form', () => {
    const entry = Hadisicin.fromMap({
      id: 3,
      baslik: 'B',
      aciklama: 'A',
      ingbaslik: 'IB',
      ingaciklama: 'IA',
    });
    expect(entry.toString()).toBe(
      'Hadisicin{id: 3, baslik: B, aciklama: A, ingbaslik: IB,ingaciklama: IA}',
    );
  });

  it.each([
    ['EsmaOgeler', () => EsmaOgeler.fromMap({ ...isimRow, end_isim: null })],
    ['EsmaOgeler', () => EsmaOgeler.fromMap({ ...isimRow, id: '1' })],
    ['Hadisicin', () => Hadisicin.fromMap({ id: 3, baslik: 'B', aciklama: 'A', ingbaslik: 'IB' })],
  ])('%s refuses a row that does not fit', (_name, read) => {
    // The row is read inside a function, so the error is thrown where expect can catch it and not
    // while the table is built.
    expect(read).toThrow(TypeError);
  });
});

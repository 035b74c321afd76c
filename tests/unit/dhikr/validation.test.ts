import presetFile from '../../../content/dhikr/presets.json';
import { PRESETS, presetDefinition, presetReading } from '../../../src/dhikr/presets';
import {
  checkDefinition,
  checkMeaning,
  checkTarget,
  checkText,
} from '../../../src/dhikr/validation';
import { languageTable } from '../../../src/localization/languageTable';

describe('an own dhikr text', () => {
  it.each([
    ['', { ok: false, problem: 'zikirMetinBos' }],
    ['   \n ', { ok: false, problem: 'zikirMetinBos' }],
    ['x'.repeat(10_000), { ok: false, problem: 'zikirMetinUzun' }],
    ['ذ'.repeat(300), { ok: true, value: 'ذ'.repeat(300) }],
    // 300 emoji are 600 UTF-16 units and still 300 characters.
    ['🤲'.repeat(300), { ok: true, value: '🤲'.repeat(300) }],
    ['🤲'.repeat(301), { ok: false, problem: 'zikirMetinUzun' }],
    ['  سُبْحَانَ اللَّهِ  ', { ok: true, value: 'سُبْحَانَ اللَّهِ' }],
    ['\u202Bحسبنا الله\u202C', { ok: true, value: '\u202Bحسبنا الله\u202C' }],
    ['Ya Latif\u0000', { ok: false, problem: 'zikirMetinGecersiz' }],
    ['half \uD83E', { ok: false, problem: 'zikirMetinGecersiz' }],
    [42, { ok: false, problem: 'zikirMetinGecersiz' }],
    // Composed and decomposed forms are one text.
    ['Su\u0308bha\u0302nallah', { ok: true, value: 'Sübhânallah' }],
  ])('%j', (raw, expected) => {
    expect(checkText(raw)).toEqual(expected);
  });

  it.each([
    [null, { ok: true, value: null }],
    ['  ', { ok: true, value: null }],
    ['Glory be to Allah', { ok: true, value: 'Glory be to Allah' }],
    ['x'.repeat(10_000), { ok: false, problem: 'zikirAnlamUzun' }],
    ['\u0007', { ok: false, problem: 'zikirAnlamGecersiz' }],
  ])('meaning %j', (raw, expected) => {
    expect(checkMeaning(raw)).toEqual(expected);
  });
});

describe('an own dhikr target', () => {
  it.each([
    [33, { ok: true, value: 33 }],
    ['1000', { ok: true, value: 1000 }],
    [' 99 ', { ok: true, value: 99 }],
    ['٣٣', { ok: true, value: 33 }],
    ['۱۰۰', { ok: true, value: 100 }],
    [null, { ok: true, value: null }],
    [1, { ok: true, value: 1 }],
    [100_000, { ok: true, value: 100_000 }],
    [0, { ok: false, problem: 'zikirHedefAralikDisi' }],
    ['-5', { ok: false, problem: 'zikirHedefAralikDisi' }],
    [100_001, { ok: false, problem: 'zikirHedefAralikDisi' }],
    ['99999999999999999999999', { ok: false, problem: 'zikirHedefAralikDisi' }],
    [Infinity, { ok: false, problem: 'zikirHedefAralikDisi' }],
    [NaN, { ok: false, problem: 'zikirHedefSayiDegil' }],
    ['thirty', { ok: false, problem: 'zikirHedefSayiDegil' }],
    ['', { ok: false, problem: 'zikirHedefSayiDegil' }],
    ['1e3', { ok: false, problem: 'zikirHedefSayiDegil' }],
    ['33.5', { ok: false, problem: 'zikirHedefTamDegil' }],
    [2.5, { ok: false, problem: 'zikirHedefTamDegil' }],
    [undefined, { ok: false, problem: 'zikirHedefSayiDegil' }],
  ])('%j', (raw, expected) => {
    expect(checkTarget(raw)).toEqual(expected);
  });

  it('tells the first problem of a whole definition', () => {
    expect(checkDefinition({ metin: '', hedef: 0 })).toEqual({
      ok: false,
      problem: 'zikirMetinBos',
    });
    expect(checkDefinition({ metin: 'Ya Hayy', anlam: '', hedef: '33' })).toEqual({
      ok: true,
      value: { metin: 'Ya Hayy', anlam: null, hedef: 33, hazir: null },
    });
  });
});

describe('the ready-made choices', () => {
  it('are the five, with their targets, in Arabic and read in every language', () => {
    expect(PRESETS.map((preset) => [preset.key, preset.target])).toEqual([
      ['subhanallah', 33],
      ['alhamdulillah', 33],
      ['allahuakbar', 34],
      ['astaghfirullah', 100],
      ['lailahaillallah', 100],
    ]);
    const codes = languageTable.map((language) => language.code).sort();
    for (const preset of presetFile.presets) {
      expect(preset.arabic).toMatch(/^[\u0600-\u06FF ]+$/);
      expect(Object.keys(preset.reading).sort()).toEqual(codes);
      expect(Object.keys(preset.meaning).sort()).toEqual(codes);
      for (const text of [...Object.values(preset.reading), ...Object.values(preset.meaning)])
        expect(checkText(text)).toEqual({ ok: true, value: text });
    }
  });

  it('make an own dhikr that passes its own checks', () => {
    const made = presetDefinition(PRESETS[2], 'de');
    expect(made).toEqual({
      metin: 'اللَّهُ أَكْبَرُ',
      anlam: 'Allah ist der Größte',
      hedef: 34,
      hazir: 'allahuakbar',
    });
    expect(checkDefinition(made)).toEqual({ ok: true, value: made });
    expect(presetReading('allahuakbar', 'ru')).toBe('Аллаху Акбар');
  });
});

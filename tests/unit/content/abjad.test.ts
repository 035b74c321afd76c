/*
 * Checks the letter values that give each name its count. Fixed sums pin the basic values, further
 * cases pin marks that are ignored and letter variants counted as their base letter, and the last
 * groups run over the names in the content file so that a wrong spelling there is caught too.
 */
import names from '../../../content/names/names.json';
import { abjadValue } from '../../../tools/content/abjad';

describe('abjadValue', () => {
  // The value is the plain sum of the letters: ملك is 40 + 30 + 20 = 90.
  it.each([
    ['Allah', 'الله', 66],
    ['Rahmân', 'رحمن', 298],
    ['Rahîm', 'رحيم', 258],
    ['Melik', 'ملك', 90],
    ['Kuddûs', 'قدوس', 170],
    ['Selâm', 'سلام', 131],
  ])('counts %s as the dhikr books do', (_name, spelling, expected) => {
    expect(abjadValue(spelling)).toBe(expected);
  });

  it('ignores vowel marks, the dagger alif and spaces', () => {
    expect(abjadValue('الرَّحْمٰنُ')).toBe(abjadValue('الرحمن'));
    expect(abjadValue('ذُو الْجَلَالِ')).toBe(abjadValue('ذوالجلال'));
  });

  // For example, مؤخر is 40 + 6 + 600 + 200 = 846, with the hamza carrier counted as a plain waw,
  // 6.
  it.each([
    ['hamza on waw as waw', 'مؤخر', 846],
    ['hamza on ya as ya', 'مبدئ', 56],
    ['madda alif as alif', 'آخر', 801],
    ['ta marbuta as ha', 'ة', 5],
    ['alif maqsura as ya', 'ى', 10],
  ])('counts %s', (_rule, spelling, expected) => {
    expect(abjadValue(spelling)).toBe(expected);
  });

  it.each(names.map((name) => [name.id, name.latin, name.ebced] as const))(
    'gives name %i (%s) a positive count',
    (_id, _latin, spelling) => {
      expect(abjadValue(spelling)).toBeGreaterThan(0);
    },
  );

  it.each([
    [1, 66],
    [31, 129],
    [48, 20],
    [63, 18],
    [64, 156],
    [84, 212],
    [85, 1100],
  ])('spells name %i so that it counts %i', (id, expected) => {
    const name = names.find((entry) => entry.id === id);
    expect(abjadValue(name?.ebced ?? '')).toBe(expected);
  });
});

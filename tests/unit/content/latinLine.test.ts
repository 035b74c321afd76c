/** @jest-environment node */
import names from '../../../content/names/names.json';
import turkish from '../../../content/names/tr.json';
import { latinLineProblems } from '../../../tools/content/validate-content';

describe('the Latin line of the name pictures', () => {
  it('is the Turkish name shown on each page', () => {
    expect(latinLineProblems(names, turkish.names)).toEqual([]);
  });

  it('is refused when it differs from the Turkish name', () => {
    const spelledShort = names.map((name) =>
      name.id === 52 ? { ...name, latin: 'El-Hak' } : name,
    );
    expect(latinLineProblems(spelledShort, turkish.names)).toEqual([
      'names/names.json, name 52: "latin" "El-Hak" is not the Turkish name "El-Hakk" of names/tr.json',
    ]);
  });
});

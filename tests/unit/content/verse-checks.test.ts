/** @jest-environment node */
import { verseHasRoot } from '../../../tools/content/verse-roots';
import { cleanedTranslation } from '../../../tools/content/verse-sources';

const arabicOf = (ref: string): string => {
  // References count from 1 and the arrays from 0, so 2:245 reads surah index 1 and verse index
  // 244.
  const [surah, ayah] = ref.split(':').map(Number);
  // The require runs on the first call and later calls get the same object from the module cache,
  // so the text must not be modified here.
  return require('quran-json/dist/quran_en.json')[surah - 1].verses[ayah - 1].text;
};

describe('cleanedTranslation', () => {
  it.each([
    [
      'a footnoted span loses its opening bracket',
      '(Barang siapa meminjami92) Allah',
      'Barang siapa meminjami Allah.',
    ],
    [
      'a span whose marker follows a stop',
      '(Dialah Yang Batin;830) dan Dia',
      'Dialah Yang Batin; dan Dia.',
    ],
    ['a bare marker goes alone', 'Kursi-Nya96) meliputi langit', 'Kursi-Nya meliputi langit.'],
    [
      'an ordinary bracket stays',
      '(yaitu) orang-orang yang menyampaikan risalah Allah,683) mereka',
      '(Yaitu) orang-orang yang menyampaikan risalah Allah, mereka',
    ],
    [
      'a text ending in a bracket gets its full stop',
      'lalu Dia melindungi(mu)',
      'Lalu Dia melindungi(mu).',
    ],
    [
      'a text ending in a square bracket gets its full stop',
      'And He found you lost and guided [you]',
      'And He found you lost and guided [you].',
    ],
  ])('%s', (_case, raw, cleaned) => {
    // An expected text without a final full stop gets one before comparing: the case ending in
    // "mereka" really expects "mereka.". The language code is 'id' for all cases, the English one
    // included.
    expect(cleanedTranslation(raw, 'id')).toBe(cleaned.endsWith('.') ? cleaned : `${cleaned}.`);
  });
});

describe('verseHasRoot on the Uthmani text', () => {
  it.each([
    ['بسط in 2:245, written with sad', '2:245', 'بسط', true],
    ['ورث in 19:40, its first weak letter dropped (نرث)', '19:40', 'ورث', true],
    ['ولي in 13:11, its last weak letter dropped (وال)', '13:11', 'ولي', true],
    ['رءف in 2:207, the hamza on a waw seat', '2:207', 'رءف', true],
    ['قدر in 54:55, with the infix of مقتدر', '54:55', 'قدر', true],
    ['منع is not in 35:2', '35:2', 'منع', false],
    ['صبر is not in 35:45', '35:45', 'صبر', false],
    ['غفر is not in 112:1', '112:1', 'غفر', false],
  ])('%s', (_case, ref, root, expected) => {
    // The false rows matter as much as the true ones: a matcher loosened to accept dropped weak
    // letters, hamza seats and infixes could easily start finding roots that a verse does not
    // contain.
    expect(verseHasRoot(arabicOf(ref), root)).toBe(expected);
  });
});

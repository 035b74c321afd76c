// Whether a verse's Arabic (Uthmani script) holds a name or a word of its root.
// Vowel and reading marks are dropped; a root matches a word when its letters
// occur in order with at most two letters between them (room for the infixes
// of the derived forms). A hamza radical is written ء and matches any hamza
// seat or alif. Weak roots stay a loose test: the script drops and swaps their
// letters, so the cited verses are read as well.
const MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;
const HAMZA_SIGNS = /[\u0654\u0655]/g;
// The Uthmani script writes some sin as sad with a small sin above it.
const SAD_READ_AS_SIN = /\u0635([\u064B-\u065F]*)\u06DC/g;
const HAMZA_SEATS = 'ءأإآٱاؤئ';
const WEAK_SEATS = 'ويا';
const MAX_GAP = 2;

function plainArabic(text) {
  return text
    .normalize('NFC')
    .replace(SAD_READ_AS_SIN, 'س$1')
    .replace(HAMZA_SIGNS, 'ء')
    .replace(MARKS, '')
    .replace(/ى/g, 'ي');
}

const isWeak = (radical) => radical === 'و' || radical === 'ي';
const isStrong = (radical) => !isWeak(radical) && radical !== 'ء';

// An alif stands for a weak radical only inside or at the end of a word's root
// (قال from قول, عفا from عفو); a first weak radical is written و or ي.
function seatsOf(radicals, index) {
  const radical = radicals[index];
  if (radical === 'ء') return HAMZA_SEATS;
  if (isWeak(radical)) return index === 0 ? 'وي' : WEAK_SEATS;
  return radical;
}

// A doubled radical may be written once; a last weak radical may be dropped
// (وال from ولي), a first one too when the other two are strong (يرث from ورث).
function canBeMissing(radicals, index) {
  if (index > 0 && radicals[index - 1] === radicals[index]) return true;
  if (!isWeak(radicals[index])) return false;
  const strongOthers = radicals.filter((radical, at) => at !== index && isStrong(radical)).length;
  if (index === radicals.length - 1) return strongOthers >= 1;
  return index === 0 && strongOthers >= 2;
}

// Tries every start in the word: radical by radical, the next letter that fits
// within the gap, or a skip where the radical may be missing (one per word).
function wordHasRoot(word, radicals) {
  const fits = (index, from, gapAllowed, skipped) => {
    if (index === radicals.length) return true;
    if (!skipped && canBeMissing(radicals, index) && fits(index + 1, from, gapAllowed, true))
      return true;
    const seats = seatsOf(radicals, index);
    const end = Math.min(word.length, from + gapAllowed + 1);
    for (let at = from; at < end; at += 1) {
      if (seats.includes(word[at]) && fits(index + 1, at + 1, MAX_GAP, skipped)) return true;
    }
    return false;
  };
  return fits(0, 0, word.length, false);
}

function verseHasRoot(arabicVerse, root) {
  const radicals = [...plainArabic(root)];
  return plainArabic(arabicVerse)
    .split(/\s+/)
    .some((word) => wordHasRoot(word, radicals));
}

const verseHasName = (arabicVerse, name) => plainArabic(arabicVerse).includes(plainArabic(name));

module.exports = { plainArabic, verseHasRoot, verseHasName };

// Case folding for the hadith title search. SQLite's lower() and LIKE know only the ASCII
// letters, so the Turkish capitals are folded by hand, the same way in SQL and for the typed
// text. The dotted and the dotless i count as one letter, so either keyboard finds a title.
const FOLDED: readonly (readonly [string, string])[] = [
  ['İ', 'i'],
  ['ı', 'i'],
  ['Ç', 'ç'],
  ['Ğ', 'ğ'],
  ['Ö', 'ö'],
  ['Ş', 'ş'],
  ['Ü', 'ü'],
  ['Â', 'â'],
  ['Î', 'î'],
  ['Û', 'û'],
];
const foldedLetter = new Map(FOLDED);

/** SQL for a text column folded like `foldTitle` folds a typed text. */
export function foldedColumn(column: string): string {
  const replaced = FOLDED.reduce(
    (sql, [from, to]) => `replace(${sql}, '${from}', '${to}')`,
    column,
  );
  return `lower(${replaced})`;
}

export function foldTitle(text: string): string {
  return Array.from(text, (letter) => foldedLetter.get(letter) ?? asciiLower(letter)).join('');
}

const asciiLower = (letter: string) => (/[A-Z]/.test(letter) ? letter.toLowerCase() : letter);

/** The escape character of `prefixPattern`, for the statement's ESCAPE clause. */
export const LIKE_ESCAPE = '\\';

/** A LIKE pattern for the folded titles that begin with the text, every character taken as typed. */
export function prefixPattern(text: string): string {
  return `${foldTitle(text).replace(/[\\%_]/g, (special) => LIKE_ESCAPE + special)}%`;
}

/** @jest-environment node */
import { languageByCode } from '../../../tools/content/languages';
import { quoteProblems, withQuotesClosed } from '../../../tools/content/quotes';

const pairsOf = (code: string) => languageByCode(code).quotes;
const NOTHING = { begunBefore: false, goesOn: false };
const BEGUN = { begunBefore: true, goesOn: false };
const GOES_ON = { begunBefore: false, goesOn: true };
const BOTH = { begunBefore: true, goesOn: true };

describe('withQuotesClosed', () => {
  it.each([
    [
      'a speech going on in the next verse ends in an ellipsis and its mark',
      'en',
      'Say, "He is Allah, [who is] One.',
      GOES_ON,
      'Say, "He is Allah, [who is] One. …"',
    ],
    [
      'a speech ending with the verse gets back the mark the package dropped',
      'en',
      'They said, "Indeed, He is Praiseworthy and Honorable.',
      NOTHING,
      'They said, "Indeed, He is Praiseworthy and Honorable."',
    ],
    [
      'a speech begun in an earlier verse opens with its mark and an ellipsis',
      'fr',
      'Et je suis Grand Pardonneur à celui qui se repent»',
      BEGUN,
      '«… Et je suis Grand Pardonneur à celui qui se repent»',
    ],
    [
      'an opening mark the package dropped comes back without an ellipsis',
      'tr',
      'Ey evin hanımı! O, övülmeye layıktır" dediler.',
      NOTHING,
      '"Ey evin hanımı! O, övülmeye layıktır" dediler.',
    ],
    [
      'both ends, with a whole quotation between',
      'fr',
      'Nous voilà revenus vers Toi.» Et (Allah) dit: «Je ferai que Mon châtiment',
      BOTH,
      '«… Nous voilà revenus vers Toi.» Et (Allah) dit: «Je ferai que Mon châtiment …»',
    ],
    [
      'nested marks close innermost first',
      'de',
      'Er sagte: „Sie riefen: ‚Unser Herr',
      GOES_ON,
      'Er sagte: „Sie riefen: ‚Unser Herr …‘“',
    ],
    [
      'nested closings open outermost first',
      'nl',
      'zijn Heer.’ En ik zei.”',
      BEGUN,
      '“‘… zijn Heer.’ En ik zei.”',
    ],
    [
      'an apostrophe inside a word is no quotation mark',
      'en',
      "And said, 'Ask forgiveness before the Qur'an",
      GOES_ON,
      "And said, 'Ask forgiveness before the Qur'an …'",
    ],
    [
      'a straight mark after a colon without a space opens',
      'en',
      'Then he will say:"Do not dispute before Me.',
      GOES_ON,
      'Then he will say:"Do not dispute before Me. …"',
    ],
    [
      'where the straight mark is the apostrophe, it is neither',
      'it',
      "Di': «Egli è Allah, [l']Unico.",
      GOES_ON,
      "Di': «Egli è Allah, [l']Unico. …»",
    ],
    [
      'a balanced passage is left as it is',
      'ru',
      'Он сказал: «Я поражаю „Своим“ наказанием».',
      BOTH,
      'Он сказал: «Я поражаю „Своим“ наказанием».',
    ],
  ])('%s', (_case, code, text, speech, expected) => {
    const result = withQuotesClosed(text, pairsOf(code), speech);
    expect(result.text).toBe(expected);
    expect(quoteProblems(result.text, pairsOf(code))).toEqual([]);
  });
});

describe('quoteProblems', () => {
  it.each([
    [
      'a mark of another language',
      'de',
      'Sag: «Er ist Allah.»',
      /mark « is not one of the language's/,
    ],
    ['a wrong partner', 'de', 'Sag: „Er rief: ‚Herr.“ Dann‘', /closing mark “ does not pair/],
    ['an opening left open', 'ru', 'Скажи: «Он - Аллах', /opening mark « without its closing/],
    ['a closing never opened', 'es', 'Solo Dios, el Único".', /closing mark " without its opening/],
  ])('reports %s', (_case, code, text, problem) => {
    expect(quoteProblems(text, pairsOf(code))).toEqual(
      expect.arrayContaining([expect.stringMatching(problem)]),
    );
  });

  it('leaves a text with a mark it cannot pair for the build to reject', () => {
    const text = 'Sag: „Er rief: ‚Herr.“ Dann‘';
    expect(withQuotesClosed(text, pairsOf('de'), BOTH).text).toBe(text);
  });
});

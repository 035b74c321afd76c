// Quotation marks in a verse passage. A passage is one verse (or one run of
// verses) cut out of a longer text, so a speech it quotes may have begun in an
// earlier verse or go on in a later one. The rule, the same in every language:
// - a closing mark whose speech began in an earlier verse gets its opening mark
//   and an ellipsis at the passage's start: “… text”;
// - an opening mark whose speech goes on in a later verse gets an ellipsis and
//   its closing mark at the end: “text …”;
// - otherwise a mark without its partner gets the partner back at that end,
//   without an ellipsis: several packages drop a verse's first and last
//   punctuation, quotation marks included (the full stop is put back the same
//   way).
// Which verses a speech crosses is content/verses/speeches.json. Only marks
// are added, at the two ends; the translator's words are never changed. Marks
// that still do not pair (a wrong partner, or a mark of another language's
// style) are left for the build to report.
const ELLIPSIS = '…';
const WORD = /[\p{L}\p{N}]/u;
// Before an opening mark: a space, a bracket or a dash.
const OPENS_AFTER = /[\s([{\u2013\u2014-]/u;
// After a closing mark: a space or punctuation.
const CLOSES_BEFORE = /[\s.,;:!?)\]}\u2026\u2013\u2014-]/u;

// The marks of every style the content languages use; a mark outside the
// language's own pairs is reported rather than paired. The straight single
// mark is a quotation mark only in a language that pairs it, an apostrophe
// elsewhere.
const ALL_MARKS = new Set(['"', '«', '»', '„', '“', '”', '‚', '‘', '’', '‹', '›']);

const betweenLetters = (before, after) =>
  before !== undefined && after !== undefined && WORD.test(before) && WORD.test(after);

// The quotation marks of the text in order, each with its index (in code
// points), its role ("open", "close", or "foreign" for a mark not of the
// language's pairs) and its pair. pairs: [opening, closing] per style.
function quoteMarks(text, pairs) {
  const chars = [...text];
  const marks = [];
  const openPairs = [];
  chars.forEach((char, index) => {
    const before = chars[index - 1];
    const after = chars[index + 1];
    if ((char === "'" || char === '’') && betweenLetters(before, after)) return;
    const asOpen = pairs.find(([open]) => open === char);
    const asClose = pairs.find(([, close]) => close === char);
    if (!asOpen && !asClose) {
      if (ALL_MARKS.has(char)) marks.push({ index, char, role: 'foreign' });
      return;
    }
    let role = asOpen ? 'open' : 'close';
    if (asOpen && asClose) {
      // A mark that both opens and closes (the straight ones): its sides say
      // which, else whether its pair is the one open.
      const openSide = before === undefined || OPENS_AFTER.test(before);
      const closeSide = after === undefined || CLOSES_BEFORE.test(after);
      if (openSide === closeSide) role = openPairs.at(-1) === asClose ? 'close' : 'open';
      else role = openSide ? 'open' : 'close';
    }
    const pair = role === 'open' ? asOpen : asClose;
    if (role === 'open') openPairs.push(pair);
    else if (openPairs.at(-1) === pair) openPairs.pop();
    marks.push({ index, char, role, pair });
  });
  return marks;
}

// What the passage leaves unpaired: closing marks whose opening lies before it
// (in text order), opening marks it leaves open (outermost first), and marks
// that cannot pair at all.
function unpaired(text, pairs) {
  const openedBefore = [];
  const open = [];
  const faults = [];
  for (const mark of quoteMarks(text, pairs)) {
    if (mark.role === 'foreign') faults.push(mark);
    else if (mark.role === 'open') open.push(mark);
    else if (open.length === 0) openedBefore.push(mark);
    else if (open.at(-1).pair === mark.pair) open.pop();
    else faults.push(mark);
  }
  return { openedBefore, open, faults };
}

// The passage with its marks completed by the rule. begunBefore: the speech
// at its start began in an earlier verse; goesOn: the one at its end goes on
// in a later verse. start and end say which ends got a mark.
function withQuotesClosed(text, pairs, { begunBefore, goesOn }) {
  const { openedBefore, open, faults } = unpaired(text, pairs);
  if (faults.length > 0) return { text, start: false, end: false };
  const opening = openedBefore
    .map(({ pair }) => pair[0])
    .reverse()
    .join('');
  const closing = open
    .map(({ pair }) => pair[1])
    .reverse()
    .join('');
  const start = opening && (begunBefore ? `${opening}${ELLIPSIS} ` : opening);
  const end = closing && (goesOn ? ` ${ELLIPSIS}${closing}` : closing);
  return { text: `${start}${text}${end}`, start: opening !== '', end: closing !== '' };
}

// A problem for each quotation mark of the passage without its partner.
function quoteProblems(text, pairs) {
  const { openedBefore, open, faults } = unpaired(text, pairs);
  const at = ({ index }) =>
    JSON.stringify(
      [...text]
        .slice(Math.max(0, index - 20), index + 20)
        .join('')
        .trim(),
    );
  return [
    ...openedBefore.map(
      ({ char, ...mark }) => `closing mark ${char} without its opening at ${at(mark)}`,
    ),
    ...open.map(({ char, ...mark }) => `opening mark ${char} without its closing at ${at(mark)}`),
    ...faults.map(({ char, role, ...mark }) =>
      role === 'foreign'
        ? `mark ${char} is not one of the language's quotation marks, at ${at(mark)}`
        : `closing mark ${char} does not pair with the mark open before it, at ${at(mark)}`,
    ),
  ];
}

module.exports = { quoteMarks, withQuotesClosed, quoteProblems };

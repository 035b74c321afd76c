// Classical abjad (ebced) values, counted the way Turkish dhikr books count them:
// every hamza form counts as the letter that carries it (bare hamza and alif
// forms as alif), alif maqsura as ya, ta marbuta as ha.
const LETTER_VALUES = {
  ا: 1,
  أ: 1,
  إ: 1,
  آ: 1,
  ٱ: 1,
  ء: 1,
  ب: 2,
  ج: 3,
  د: 4,
  ه: 5,
  ة: 5,
  و: 6,
  ؤ: 6,
  ز: 7,
  ح: 8,
  ط: 9,
  ي: 10,
  ى: 10,
  ئ: 10,
  ك: 20,
  ل: 30,
  م: 40,
  ن: 50,
  س: 60,
  ع: 70,
  ف: 80,
  ص: 90,
  ق: 100,
  ر: 200,
  ش: 300,
  ت: 400,
  ث: 500,
  خ: 600,
  ذ: 700,
  ض: 800,
  ظ: 900,
  غ: 1000,
};

function abjadValue(text) {
  let sum = 0;
  for (const char of text) sum += LETTER_VALUES[char] ?? 0;
  return sum;
}

module.exports = { LETTER_VALUES, abjadValue };

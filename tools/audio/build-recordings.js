// Builds assets/raw/isim<id>.mp3, the recitation of each of the ninety-nine names,
// from the phoneme strings in content/audio/phonemes.json.
const fs = require('fs');
const path = require('path');
const { missingPrograms, describeMissing } = require('./required-programs');
const { loadPhonemeTable } = require('./phoneme-table');
const { loadAdvanceTimes } = require('./advance-times');
const { echoPhonemes, speakPhonemes } = require('./espeak');
const { trimSilence, normalise } = require('./levels');
const { layRecitation } = require('./recitation');
const { encodeMp3 } = require('./lame');
const { SET_BUDGET_BYTES, recordingProblems } = require('./verify-recording');

// 32 kbit/s keeps the band up to 8.5 kHz, where the hiss of s, ṣ, sh and th lies; lower
// rates make lame cut near 5.5 kHz and muffle them.
const ENCODING = { bitrateKbps: 32, lowpassKhz: 8.5 };
// Automatic recitation moves on at a name's time, so its recording must play at least
// two seconds past it; three leaves room without making the app heavier.
const REQUIRED_OVERRUN_SECONDS = 2;
const TARGET_OVERRUN_SECONDS = 3;
// Speech at -18 dBFS. The voice's peak-to-speech ratio leaves every name under the
// -2 dBFS ceiling at that level, so the ceiling only guards against a changed voice.
const LEVELS = { speechTarget: 0.125, peakCeiling: 0.8 };

function misreadPhonemes(table) {
  return table
    .map((entry) => ({ ...entry, heard: echoPhonemes(entry.phonemes) }))
    .filter(({ phonemes, heard }) => `[[${heard}]]` !== phonemes);
}

function recordName(entry, advanceAtSeconds) {
  const spoken = speakPhonemes(entry.phonemes);
  const utterance = normalise(
    trimSilence(spoken.samples, spoken.sampleRate),
    spoken.sampleRate,
    LEVELS,
  );
  const { samples, repetitions } = layRecitation(
    utterance,
    spoken.sampleRate,
    advanceAtSeconds + TARGET_OVERRUN_SECONDS,
  );
  return { mp3: encodeMp3(samples, spoken.sampleRate, ENCODING), repetitions };
}

function buildRecordings({ repoRoot, outDir }) {
  const table = loadPhonemeTable(path.join(repoRoot, 'content'));
  const times = loadAdvanceTimes(path.join(repoRoot, 'src', 'recitation', 'otomatikTimes.ts'));
  if (times.length !== table.length) {
    throw new Error(`otomatikTimes.ts has ${times.length} times for ${table.length} names`);
  }
  const misread = misreadPhonemes(table);
  if (misread.length) {
    const lines = misread.map(
      ({ id, phonemes, heard }) => `  ${id}: ${phonemes} was read as [[${heard}]]`,
    );
    throw new Error(`espeak-ng does not understand every phoneme:\n${lines.join('\n')}`);
  }
  fs.mkdirSync(outDir, { recursive: true });
  let totalBytes = 0;
  for (const entry of table) {
    const advanceAt = times[entry.id - 1];
    const { mp3, repetitions } = recordName(entry, advanceAt);
    const problems = recordingProblems(mp3, advanceAt + REQUIRED_OVERRUN_SECONDS);
    if (problems.length)
      throw new Error(`Recording ${entry.id} (${entry.transliteration}) ${problems.join('; ')}`);
    fs.writeFileSync(path.join(outDir, `isim${entry.id}.mp3`), mp3);
    totalBytes += mp3.length;
    console.log(`isim${entry.id}.mp3  ${entry.transliteration} ×${repetitions}`);
  }
  if (totalBytes > SET_BUDGET_BYTES) {
    throw new Error(`The recordings take ${totalBytes} bytes, over the ${SET_BUDGET_BYTES} budget`);
  }
  return { count: table.length, totalBytes };
}

function main() {
  const missing = missingPrograms();
  if (missing.length) {
    console.error(describeMissing(missing));
    process.exitCode = 1;
    return;
  }
  const repoRoot = path.resolve(module.path, '..', '..');
  const outDir = path.join(repoRoot, 'assets', 'raw');
  const { count, totalBytes } = buildRecordings({ repoRoot, outDir });
  const megabytes = (totalBytes / 1024 / 1024).toFixed(1);
  console.log(
    `Wrote ${count} recordings to ${path.relative(process.cwd(), outDir)} (${megabytes} MB)`,
  );
}

if (require.main === module) main();

module.exports = { buildRecordings, main };

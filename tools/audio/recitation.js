// Lays a name out as a recitation: a short silence, then the name again and again with
// calm pauses, filling exactly the length the recording must have.
const LEAD_SECONDS = 0.5;
const PAUSE_SECONDS = 1.75;
// The last repetition ends at least this long before the end of the recording.
const MIN_TAIL_SECONDS = 0.3;

function layRecitation(utterance, sampleRate, totalSeconds) {
  const total = Math.ceil(totalSeconds * sampleRate);
  const lead = Math.round(LEAD_SECONDS * sampleRate);
  const step = utterance.length + Math.round(PAUSE_SECONDS * sampleRate);
  const lastEnd = total - Math.round(MIN_TAIL_SECONDS * sampleRate);
  const recitation = new Int16Array(total);
  let repetitions = 0;
  for (let start = lead; start + utterance.length <= lastEnd; start += step) {
    recitation.set(utterance, start);
    repetitions++;
  }
  if (repetitions === 0) throw new Error(`${totalSeconds} s is too short for one repetition`);
  return { samples: recitation, repetitions };
}

module.exports = { layRecitation };

// Figures over rounds: each round's own percentile, then the median of those with their range,
// so the spread between rounds shows beside the figure.

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of per-round values with their lowest and highest. */
export function spread(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/** `rounds` is a list of sample lists; gives p50 and p95 over the rounds. */
export function overRounds(rounds) {
  return {
    samples: rounds.reduce((sum, round) => sum + round.length, 0),
    rounds: rounds.length,
    p50: spread(rounds.map((round) => percentile(round, 50))),
    p95: spread(rounds.map((round) => percentile(round, 95))),
  };
}

/** Round by round, the ratio of the two figures' percentile: app over its floor. */
export function ratioOverRounds(rounds, floorRounds, p) {
  return spread(rounds.map((round, i) => percentile(round, p) / percentile(floorRounds[i], p)));
}

export const shown = ({ median: mid, min, max }, digits = 1) =>
  `${mid.toFixed(digits)} [${min.toFixed(digits)}–${max.toFixed(digits)}]`;

/** Prints rows of strings as aligned columns under their headings. */
export function printTable(headings, rows) {
  const widths = headings.map((heading, i) =>
    Math.max(heading.length, ...rows.map((row) => String(row[i]).length)),
  );
  const line = (cells) =>
    cells
      .map((cell, i) =>
        i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]),
      )
      .join('  ');
  console.log(line(headings));
  console.log(widths.map((width) => '─'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

/** Halvings of the range between the smallest size and the one that did not fit. */
const STEPS = 7;

// Drawn width grows with the font size, so a text too wide is first tried at the size its
// width says, a little under: one more layout instead of a search of seven.
const ESTIMATE_MARGIN = 0.98;

/**
 * The largest font size, from `fontSize` down to `smallest`, at which a text shows whole.
 * `roomAt(size)` lays the text out at `size` and gives the share of its drawn width its box
 * holds: 1 when it fits, less when it is too wide, 0 when its lines do not fit. A text that
 * fits at `fontSize`, in the box as large as it has grown, keeps it.
 */
export function fittedSize(
  roomAt: (fontSize: number) => number,
  fontSize: number,
  smallest: number,
): number {
  const room = roomAt(fontSize);
  if (room >= 1) return fontSize;
  const fits = (size: number) => roomAt(size) >= 1;
  let low = smallest;
  let high = fontSize;
  const estimate = fontSize * room * ESTIMATE_MARGIN;
  if (estimate > low) {
    if (fits(estimate)) return estimate;
    high = estimate;
  }
  for (let step = 0; step < STEPS; step += 1) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}

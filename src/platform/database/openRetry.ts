/** The first answer from the database must come within this time, or the open starts again. */
export const OPEN_TIMEOUT_MS = 5000;

/** How often an open that fails right after an abandoned one is tried again. */
const RETRIES_AFTER_ABANDON = 5;
const RETRY_PAUSE_MS = 400;

/** The database gave no first answer in time. */
export class Overdue extends Error {}

/** The step's result, or Overdue once the time is up; a late result is dropped. */
export function withDeadline<T>(step: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Overdue('The database did not answer in time')), timeoutMs);
  });
  return Promise.race([step, deadline]).finally(() => clearTimeout(timer));
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Runs the open until it finishes. A network drop at the first database use can leave it
 * neither finishing nor failing: an overdue open is abandoned and started afresh, and since
 * the abandoned one may hold the file for a moment longer, the next few failures are tried
 * again after a pause. Any other failure fails the open.
 */
export async function openWithRetries<T>(attempt: () => Promise<T>, abandon: () => void) {
  let retriesLeft = 0;
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      if (error instanceof Overdue) {
        abandon();
        retriesLeft = RETRIES_AFTER_ABANDON;
      } else if (retriesLeft > 0) {
        retriesLeft -= 1;
        await pause(RETRY_PAUSE_MS);
      } else {
        throw error;
      }
    }
  }
}

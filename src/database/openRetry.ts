/** The first answer from the database must come within this time, or the open starts again. */
export const OPEN_TIMEOUT_MS = 5000;

/** How often a failed open is tried again before the failure is given to the caller. */
const RETRIES = 5;
export const RETRY_PAUSE_MS = 400;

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

type RetryRules = {
  /** Drops what an overdue open left running. */
  readonly abandon: () => void;
  /** Whether the failure means another page or worker still holds the file for a moment. */
  readonly isBusy: (error: unknown) => boolean;
  readonly pauseMs: number;
};

/**
 * Runs the open until it finishes. A network drop at the first database use can leave it
 * neither finishing nor failing: an overdue open is abandoned and started afresh. A failure
 * because the file is still held (by a page just reloaded or closed, or by the abandoned
 * open) is tried again a few times after a pause; any other failure fails the open.
 */
export async function openWithRetries<T>(attempt: () => Promise<T>, rules: RetryRules) {
  let retriesLeft = RETRIES;
  let abandoned = false;
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      if (error instanceof Overdue) {
        rules.abandon();
        abandoned = true;
        retriesLeft = RETRIES;
      } else if ((abandoned || rules.isBusy(error)) && retriesLeft > 0) {
        retriesLeft -= 1;
        // The refused attempt may have left its worker unusable: start from a fresh one.
        rules.abandon();
        await pause(rules.pauseMs);
      } else {
        throw error;
      }
    }
  }
}

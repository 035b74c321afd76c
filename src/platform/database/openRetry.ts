/** An open that has not finished in this time is given up and started again. */
export const OPEN_TIMEOUT_MS = 5000;

type Options<T> = {
  readonly timeoutMs: number;
  /** Drops whatever the overdue attempt left half done, so the next one starts clean. */
  readonly abandon: () => void;
  /** An overdue attempt that finishes after all is closed, not used. */
  readonly discard: (late: T) => void;
};

const overdue = Symbol('overdue');

/**
 * Runs attempts until one finishes in time: a network drop can leave an open neither
 * finishing nor failing, and the screens waiting on it would wait for good. A failing
 * attempt fails the whole open at once.
 */
export async function openInTime<T>(attempt: () => Promise<T>, options: Options<T>): Promise<T> {
  for (;;) {
    const running = attempt();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<typeof overdue>((done) => {
      timer = setTimeout(() => done(overdue), options.timeoutMs);
    });
    try {
      const outcome = await Promise.race([running, deadline]);
      if (outcome !== overdue) return outcome;
    } finally {
      clearTimeout(timer);
    }
    running.then(options.discard, () => {});
    options.abandon();
  }
}

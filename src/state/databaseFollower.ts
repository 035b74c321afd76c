import type { Store } from './store';

/**
 * Runs `load` again after every change the database stores, one load at a time: changes that
 * come during a load are answered by one more load after it, not one each.
 */
export function followDatabase(revisions: Store<number>, load: () => Promise<void>): () => void {
  let running: Promise<void> | null = null;
  let again = false;
  const run = (): void => {
    if (running) {
      again = true;
      return;
    }
    running = load()
      .catch(() => {})
      .finally(() => {
        running = null;
        if (again) {
          again = false;
          run();
        }
      });
  };
  return revisions.subscribe(run);
}

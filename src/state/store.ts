/**
 * A state holder as its readers see it: the current snapshot, and word of each change. Read it
 * with `useStore`, which draws the caller again when the snapshot changes.
 */
export interface Store<Snapshot> {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => Snapshot;
}

/**
 * The one way the app holds state for its screens: a snapshot that is replaced, never changed
 * in place, and listeners told after each replacement.
 */
export class StateStore<Snapshot> implements Store<Snapshot> {
  private snapshot: Snapshot;
  private readonly listeners = new Set<() => void>();

  constructor(initial: Snapshot) {
    this.snapshot = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): Snapshot => this.snapshot;

  /** Replaces the snapshot and tells every reader; the same snapshot again tells nobody. */
  protected publish(next: Snapshot): void {
    if (Object.is(next, this.snapshot)) return;
    this.snapshot = next;
    this.listeners.forEach((listener) => listener());
  }

  /** Nobody is told of changes any more. */
  protected stopTelling(): void {
    this.listeners.clear();
  }
}

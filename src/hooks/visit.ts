import { createContext, useContext } from 'react';

type Start = () => (() => void) | void;

/**
 * A screen's visit: work with effects beyond the screen (ad requests, listeners, flows) waits
 * for the screen to be shown. A screen drawn ahead of its visit is shown once it is brought
 * forward; any other from its creation. Following it does not redraw the screen.
 */
export class Visit {
  private readonly waiting = new Set<() => void>();

  constructor(private shown: boolean) {}

  show(): void {
    if (this.shown) return;
    this.shown = true;
    const starts = [...this.waiting];
    this.waiting.clear();
    starts.forEach((start) => start());
  }

  /** Runs `start` now if the screen is shown, else once it is; gives the way to stop it. */
  whenShown(start: Start): () => void {
    let stop: (() => void) | void;
    const run = () => {
      stop = start();
    };
    if (this.shown) run();
    else this.waiting.add(run);
    return () => {
      this.waiting.delete(run);
      stop?.();
    };
  }
}

export const VisitContext = createContext(new Visit(true));

/** The calling screen's visit. */
export function useVisit(): Visit {
  return useContext(VisitContext);
}

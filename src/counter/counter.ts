import { useMemo, useSyncExternalStore } from 'react';

import { EkleEvent, LoadedHerSey, type HerSeyBloc } from '../state/herSeyBloc';
import type { Store } from '../state/store';
import { switchedMode, TARGET_MODE, type CounterMode } from './counterMode';

/** What the counter shows of a name: the count and the mode. */
export type CounterValues = { readonly kayit: number; readonly serbest: CounterMode };

/** A tap counts one more in the mode shown. */
export const afterTap = (shown: CounterValues): CounterValues => ({
  kayit: shown.kayit + 1,
  serbest: shown.serbest,
});

/** Switching the mode always clears the count. */
export const afterModeSwitch = (shown: CounterValues): CounterValues => ({
  kayit: 0,
  serbest: switchedMode(shown.serbest),
});

/** A reset stores no mode, which reads back as target mode. */
export const afterReset: CounterValues = { kayit: 0, serbest: TARGET_MODE };

// Before the name has arrived there is nothing counted.
const NOTHING_YET: CounterValues = { kayit: 0, serbest: TARGET_MODE };

/**
 * What the counter shows, read and watched piece by piece: a tap redraws only the texts it
 * changes, not the whole tab.
 */
export type ShownCounter = Store<CounterValues> & {
  /** Changes are still being stored. */
  readonly saving: () => boolean;
};

/** One piece of what the counter shows; redraws the caller only when that piece changes. */
export function useShown<T>(shown: ShownCounter, pick: (values: CounterValues) => T): T {
  return useSyncExternalStore(shown.subscribe, () => pick(shown.getSnapshot()));
}

/** One text of what the counter shows, as a store of its own, for those who watch it change. */
export function useShownText(
  shown: ShownCounter,
  pick: (values: CounterValues) => string,
): Store<string> {
  return useMemo(
    () => ({ getSnapshot: () => pick(shown.getSnapshot()), subscribe: shown.subscribe }),
    [shown, pick],
  );
}

/** Whether the counter's changes are still being stored. */
export function useSaving(shown: ShownCounter): boolean {
  return useSyncExternalStore(shown.subscribe, shown.saving);
}

/**
 * The counter of one name page. Each change is shown at once and sent to the page's
 * component, which hands it to the store at once (journalled, then written one write at a
 * time, the newest of the waiting changes next) and delivers the name with what was stored.
 * Taps that come faster than the writes count from the last value given, not the last one
 * delivered, so none is lost; the screen returns to the delivered state once every change
 * sent has been answered.
 */
export function useCounter(bloc: HerSeyBloc, id: number) {
  return useMemo(() => counterOf(bloc, id), [bloc, id]);
}

function counterOf(bloc: HerSeyBloc, id: number) {
  let given: CounterValues | null = null;
  let unanswered = 0;
  // A state without counts (the name loading again) keeps the counts last delivered.
  let delivered = NOTHING_YET;
  const listeners = new Set<() => void>();
  const told = () => listeners.forEach((listener) => listener());
  const current = (): CounterValues => {
    if (given) return given;
    const state = bloc.state;
    if (state instanceof LoadedHerSey && !sameValues(delivered, state))
      delivered = { kayit: state.kayit, serbest: state.serbest };
    return delivered;
  };
  const shown: ShownCounter = {
    getSnapshot: current,
    saving: () => given !== null,
    subscribe: (listener) => {
      listeners.add(listener);
      const stop = bloc.subscribe(listener);
      return () => {
        listeners.delete(listener);
        stop();
      };
    },
  };
  // Each change sent is numbered, so an undo knows whether it is still the latest.
  let latest = 0;
  const send = (next: CounterValues, storedMode: number | null, taps?: number) => {
    latest += 1;
    given = next;
    told();
    unanswered += 1;
    void bloc.add(new EkleEvent(next.kayit, id, storedMode, taps)).then(() => {
      unanswered -= 1;
      if (unanswered > 0) return;
      given = null;
      told();
    });
  };
  return {
    shown,
    /** Counts one and gives the values counted. */
    tap: (): CounterValues => {
      const now = current();
      const counted = afterTap(now);
      send(counted, now.serbest);
      return counted;
    },
    /** Switches the mode; gives the undo that brings back the count and mode before it. */
    switchMode: (): Undo => {
      const before = current();
      const next = afterModeSwitch(before);
      send(next, next.serbest);
      return undoTo(before);
    },
    /** Clears the count and the mode; gives the undo that brings them back. */
    reset: (): Undo => {
      const before = current();
      send(afterReset, null);
      return undoTo(before);
    },
  };

  // Only while no other change has come since: a tap after a reset counts from the cleared count.
  function undoTo(before: CounterValues): Undo {
    const after = latest;
    return () => {
      if (latest !== after) return false;
      // Bringing a count back counts no tap in the day's record.
      send(before, before.serbest, 0);
      return true;
    };
  }
}

/** Brings back what a reset or mode switch cleared; false once another change came first. */
export type Undo = () => boolean;

const sameValues = (values: CounterValues, state: LoadedHerSey) =>
  values.kayit === state.kayit && values.serbest === state.serbest;

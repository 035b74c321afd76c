import { useCallback, useRef, useState } from 'react';

import { EkleEvent, LoadedHerSey, type HerSeyBloc } from '../blocs/HerSeyBloc';

/** What the counter shows of a name: the count and the mode (1 free, 0 against the target). */
export type CounterValues = { readonly kayit: number; readonly serbest: number };

/** A tap counts one more in the mode shown. */
export const afterTap = (shown: CounterValues): CounterValues => ({
  kayit: shown.kayit + 1,
  serbest: shown.serbest,
});

/** Switching the mode always clears the count. */
export const afterModeSwitch = (shown: CounterValues): CounterValues => ({
  kayit: 0,
  serbest: shown.serbest <= 0 ? 1 : 0,
});

/** A reset stores no mode, which reads back as target mode. */
export const afterReset: CounterValues = { kayit: 0, serbest: 0 };

/**
 * The counter of one name page. Each change is sent to the page's component, which stores
 * it and delivers the name anew. Taps that come faster than that cycle count from the last
 * value given, not the last one delivered, so none is lost; while one write is under way,
 * further changes wait and only the newest is sent after it (each write stores absolute
 * values, so the newest holds everything). The screen shows the given values at once and
 * returns to the delivered state when the writes have settled.
 */
export function useCounter(bloc: HerSeyBloc, id: number, delivered: CounterValues) {
  const [given, setGiven] = useState<CounterValues | null>(null);
  const latest = useRef<CounterValues | null>(null);
  const writing = useRef(false);
  const waiting = useRef<EkleEvent | null>(null);

  const write = useCallback(
    async (first: EkleEvent) => {
      writing.current = true;
      for (let event: EkleEvent | null = first; event; event = waiting.current) {
        waiting.current = null;
        await bloc.add(event);
      }
      writing.current = false;
      latest.current = null;
      setGiven(null);
    },
    [bloc],
  );

  const send = useCallback(
    (next: CounterValues, storedMode: number | null) => {
      latest.current = next;
      setGiven(next);
      const event = new EkleEvent(next.kayit, id, storedMode);
      if (writing.current) waiting.current = event;
      else void write(event);
    },
    [id, write],
  );

  const current = useCallback((): CounterValues => {
    if (latest.current) return latest.current;
    const state = bloc.state;
    return state instanceof LoadedHerSey
      ? { kayit: state.kayit, serbest: state.serbest }
      : delivered;
  }, [bloc, delivered]);

  return {
    shown: given ?? delivered,
    /** Changes are still being stored. */
    saving: given !== null,
    /** Counts one and gives the values counted. */
    tap: (): CounterValues => {
      const shown = current();
      const counted = afterTap(shown);
      send(counted, shown.serbest);
      return counted;
    },
    switchMode: () => {
      const next = afterModeSwitch(current());
      send(next, next.serbest);
    },
    reset: () => send(afterReset, null),
  };
}

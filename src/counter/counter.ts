import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { EkleEvent, LoadedHerSey, sameCounter, type HerSeyBloc } from '../blocs/HerSeyBloc';
import { useBlocState } from '../hooks/useBlocState';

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

// Before the name has arrived there is nothing counted.
const NOTHING_YET: CounterValues = { kayit: 0, serbest: 0 };

/**
 * The counter of one name page. Each change is shown at once and sent to the page's
 * component, which hands it to the store at once (journalled, then written one write at a
 * time, the newest of the waiting changes next) and delivers the name with what was stored.
 * Taps that come faster than the writes count from the last value given, not the last one
 * delivered, so none is lost; the screen returns to the delivered state once every change
 * sent has been answered.
 */
export function useCounter(bloc: HerSeyBloc, id: number) {
  // Only a change of the counts redraws the counter, not every state the component delivers.
  const state = useBlocState(bloc, sameCounter);
  const delivered = useMemo(
    () =>
      state instanceof LoadedHerSey ? { kayit: state.kayit, serbest: state.serbest } : NOTHING_YET,
    [state],
  );
  const [given, setGiven] = useState<CounterValues | null>(null);
  const latest = useRef<CounterValues | null>(null);
  const unanswered = useRef(0);
  const lastDelivered = useRef(delivered);
  useLayoutEffect(() => {
    lastDelivered.current = delivered;
  });

  // The actions stay the same between draws, so the cards that do not change are not drawn.
  const actions = useMemo(() => {
    const send = (next: CounterValues, storedMode: number | null) => {
      latest.current = next;
      setGiven(next);
      unanswered.current += 1;
      void bloc.add(new EkleEvent(next.kayit, id, storedMode)).then(() => {
        unanswered.current -= 1;
        if (unanswered.current > 0) return;
        latest.current = null;
        setGiven(null);
      });
    };
    const current = (): CounterValues => {
      if (latest.current) return latest.current;
      const state = bloc.state;
      return state instanceof LoadedHerSey
        ? { kayit: state.kayit, serbest: state.serbest }
        : lastDelivered.current;
    };
    return {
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
  }, [bloc, id]);

  return {
    shown: given ?? delivered,
    /** Changes are still being stored. */
    saving: given !== null,
    ...actions,
  };
}

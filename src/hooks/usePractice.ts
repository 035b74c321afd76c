import { useMemo } from 'react';

import { practiceStores } from '../state/practiceStores';
import { LoadedSure } from '../state/sureBloc';
import { useListBloc } from './useListBloc';
import { useStore } from './useStore';

/** The process-wide stores of own dhikr, the day record, reminders and backups. */
export const usePractice = practiceStores;

/** Every own dhikr, as the list shows them. */
export function useOwnDhikr() {
  return useStore(practiceStores().ownDhikr);
}

/** The names' titles in the stored language by id, empty until the names list has loaded. */
export function useNameTitles(): ReadonlyMap<number, string> {
  const state = useStore(useListBloc(null));
  return useMemo(() => {
    if (!(state instanceof LoadedSure)) return new Map();
    return new Map(
      state.rows.map((row) => {
        const space = row.indexOf(' ');
        return [Number(row.slice(0, space)), row.slice(space + 1)];
      }),
    );
  }, [state]);
}

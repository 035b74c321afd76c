import { useEffect } from 'react';

import { tapSound as clickSound } from '../platform/tapSound/tapSound';
import { tapSound } from '../state/preferences/tapSound';
import { useStore } from './useStore';

/** Loads the tap's click while the caller shows a counter and clicks are turned on. */
export function useClickReady(): void {
  const on = useStore(tapSound);
  useEffect(() => {
    if (on) clickSound.prepare();
  }, [on]);
}

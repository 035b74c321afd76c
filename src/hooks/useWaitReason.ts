import { useEffect, useState } from 'react';

import { DatabaseHelper } from '../database/databaseHelper';
import { useLanguages } from '../localization/localizationScope';
import { network } from '../platform/network/network';
import { useStore } from './useStore';

/** How long a screen waits on its content before it says why. */
export const SILENT_WAIT_MS = 3000;

/**
 * Nothing while a wait is short; after three seconds, one line of why: the app is open in
 * another tab, the device is offline, or it is simply slow.
 */
export function useWaitReason(): string | null {
  const texts = useLanguages();
  const elsewhere = useStore(DatabaseHelper.instance.waitingElsewhere);
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), SILENT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!long) return null;
  if (elsewhere) return texts.baskaPencerede;
  return network.isOffline() ? texts.beklemeCevrimdisi : texts.beklemeUzun;
}

import { useSyncExternalStore } from 'react';

import { VIBRATION } from '../../localization/preferenceKeys';
import { getInt, setInt } from '../../platform/preferences';

let vibrationOn = true;
const listeners = new Set<() => void>();

function put(on: boolean): void {
  vibrationOn = on;
  listeners.forEach((listener) => listener());
}

/** Whether counted taps vibrate; on until the stored choice says otherwise. */
export const isVibrationOn = (): boolean => vibrationOn;

/** Reads the stored choice once at start; an unreadable one leaves vibration on. */
export async function loadVibrationSetting(): Promise<void> {
  try {
    put((await getInt(VIBRATION)) !== 0);
  } catch {
    put(true);
  }
}

/** Applies the choice at once and stores it; a failed write keeps it for this run. */
export function setVibrationOn(on: boolean): void {
  put(on);
  setInt(VIBRATION, on ? 1 : 0).catch(() => {});
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The choice, redrawing the caller when it changes. */
export function useVibrationOn(): boolean {
  return useSyncExternalStore(subscribe, isVibrationOn);
}

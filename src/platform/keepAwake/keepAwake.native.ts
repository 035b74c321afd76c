/*
 * Holds the screen awake under a separate tag per call.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

let nextTag = 0;
const ignore = () => {};

export const keepScreenAwake: KeepAwake['keepScreenAwake'] = () => {
  const tag = `velmora-awake-${nextTag++}`;
  const taken = activateKeepAwakeAsync(tag).catch(ignore);
  return () => {
    // Waits for activation to settle, so a late one cannot outlive its release.
    void taken.then(() => deactivateKeepAwake(tag)).catch(ignore);
  };
};

import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

let nextTag = 0;
const ignore = () => {};

/**
 * The screen wake lock. The browser drops it whenever the page is hidden, so it is taken
 * again each time the page comes back; a browser without it (or a refused request) leaves
 * the screen to its own timeout.
 */
export const keepScreenAwake: KeepAwake['keepScreenAwake'] = () => {
  if (typeof document === 'undefined') return () => {};
  const tag = `velmora-awake-${nextTag++}`;
  let released = false;
  let taken = activateKeepAwakeAsync(tag).catch(ignore);
  const takeAgain = () => {
    if (document.visibilityState === 'visible') taken = activateKeepAwakeAsync(tag).catch(ignore);
  };
  document.addEventListener('visibilitychange', takeAgain);
  return () => {
    if (released) return;
    released = true;
    document.removeEventListener('visibilitychange', takeAgain);
    void taken.then(() => deactivateKeepAwake(tag)).catch(ignore);
  };
};

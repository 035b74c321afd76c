import type { SystemChrome } from './types';

// The browser has no system bars or orientation lock to set: each request completes at once.

export const setSystemBarStyle: SystemChrome['setSystemBarStyle'] = () => {};

export const requestEdgeToEdge: SystemChrome['requestEdgeToEdge'] = () => Promise.resolve();

export const lockPortrait: SystemChrome['lockPortrait'] = () => Promise.resolve();

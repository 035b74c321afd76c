import type { BackAction } from './types';

// The browser's back button stands in for the system back action: a trap entry is kept on
// top of the page's history while a screen listens, and each back onto it is handed to the
// newest listener. With no listener the back goes on and leaves the app, as on a phone.

const listeners: (() => void)[] = [];

const TRAP = { velmoraBackTrap: true };
let trapInstalled = false;

const hasHistory = () =>
  typeof window !== 'undefined' && typeof window.history?.pushState === 'function';

function onPopState(): void {
  if (!dispatchBackAction()) {
    window.history.back();
    return;
  }
  window.history.pushState(TRAP, '');
}

function installTrap(): void {
  if (trapInstalled || !hasHistory()) return;
  trapInstalled = true;
  window.history.pushState(TRAP, '');
  window.addEventListener('popstate', onPopState);
}

/** Runs the newest listener; false when nobody intercepts the back action. */
function dispatchBackAction(): boolean {
  const newest = listeners[listeners.length - 1];
  newest?.();
  return newest !== undefined;
}

export const addBackListener: BackAction['addBackListener'] = (listener) => {
  listeners.push(listener);
  installTrap();
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
};

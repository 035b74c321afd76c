import type { CountKeys } from './types';

const COUNTING = new Set([' ', 'Enter']);

/**
 * Space and Enter, wherever the focus is. Taken before the page's own handlers, so a focused
 * button does not count the same press again and Space does not scroll.
 */
export const onCountKey: CountKeys['onCountKey'] = (listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function')
    return () => {};
  const pressed = (event: KeyboardEvent) => {
    if (!COUNTING.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) listener();
  };
  // The key's release would otherwise reach a focused button, which presses on Space's keyup.
  const released = (event: KeyboardEvent) => {
    if (!COUNTING.has(event.key)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  window.addEventListener('keydown', pressed, true);
  window.addEventListener('keyup', released, true);
  return () => {
    window.removeEventListener('keydown', pressed, true);
    window.removeEventListener('keyup', released, true);
  };
};

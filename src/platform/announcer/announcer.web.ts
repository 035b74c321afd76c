import type { Announce } from './types';

// The page's live region is read by the browser's screen readers.
export const announce: Announce = () => {};

import type { SystemChrome } from './types';

// The browser has no system bars or orientation lock. The page's own colour scheme follows the
// theme, so its scroll bars and the colours public/index.html paints around the app match it.
export const followTheme: SystemChrome['followTheme'] = async (theme) => {
  document.documentElement.dataset.theme = theme;
  document.documentElement.style.colorScheme = theme;
};

export const lockPortrait: SystemChrome['lockPortrait'] = () => Promise.resolve();

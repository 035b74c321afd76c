import type { Appearance } from './types';

const DARK = '(prefers-color-scheme: dark)';

// A browser without matchMedia (or a page without a window) states no preference.
const darkQuery = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK)
    : null;

export const { systemScheme, onSystemSchemeChange }: Appearance = {
  systemScheme: () => (darkQuery()?.matches ? 'dark' : 'light'),
  onSystemSchemeChange: (listener) => {
    const query = darkQuery();
    if (!query) return () => {};
    const changed = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  },
};

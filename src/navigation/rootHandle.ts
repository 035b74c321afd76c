import { createContext, useContext } from 'react';

import type { Locale } from '../localization/locale';

/** What a screen can reach of the root: the operation that puts a new locale in effect. */
export type RootHandle = { readonly setLocale: (next: Locale) => void };

export const RootContext = createContext<RootHandle | null>(null);

/** The nearest root above the calling screen, or none. */
export function useRoot(): RootHandle | null {
  return useContext(RootContext);
}

/** Puts a locale in effect through the given root; without a root nothing changes. */
export function setRootLocale(root: RootHandle | null, next: Locale): void {
  root?.setLocale(next);
}

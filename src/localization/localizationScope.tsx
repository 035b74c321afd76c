import { createContext, useContext } from 'react';

import type { Languages } from './language/languages';

const LocalizationScope = createContext<Languages | null>(null);

export const LocalizationProvider = LocalizationScope.Provider;

/** The catalogue of the locale in effect; a change of language redraws every caller at once. */
export function useLanguages(): Languages {
  const languages = useContext(LocalizationScope);
  if (!languages) throw new Error('useLanguages needs the application root above it');
  return languages;
}

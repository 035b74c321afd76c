import { createContext, useContext } from 'react';

import type { Size } from '../theme/designUnits';
import type { Languages } from './language/languages';

type Scope = { readonly languages: Languages; readonly screen: Size };

const LocalizationScope = createContext<Scope | null>(null);

export const LocalizationProvider = LocalizationScope.Provider;

/**
 * The catalogue of the locale in effect. Screens call it on every render, so a change of
 * language (or of the screen size, which rescales the design units) redraws them at once.
 */
export function useLanguages(): Languages {
  const scope = useContext(LocalizationScope);
  if (!scope) throw new Error('useLanguages needs the application root above it');
  return scope.languages;
}

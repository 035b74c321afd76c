import { themeInEffect } from '../state/themeInEffect';
import type { ThemeName } from '../theme/theme';
import { useStore } from './useStore';

/** The theme in effect; the caller is drawn again when it changes. */
export function useTheme(): ThemeName {
  return useStore(themeInEffect);
}

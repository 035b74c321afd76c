import { useCallback } from 'react';

import type { LanguageCode } from '../localization/languageTable';
import { changeLanguage } from '../localization/localeConstant';
import { useRoot } from '../navigation/rootHandle';

/** Stores a picked language and applies it at once, without waiting. */
export function useChangeLanguage(): (code: LanguageCode) => void {
  const root = useRoot();
  return useCallback(
    (code: LanguageCode) => {
      changeLanguage(root, code).catch(() => {
        // The language on screen stays as it was.
      });
    },
    [root],
  );
}

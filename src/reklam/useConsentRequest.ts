import { useEffect, useReducer } from 'react';

import { useVisit } from '../hooks/visit';
import { adConsent } from './consent';

/** The consent request of the language screen, made each time the screen is created and shown. */
export function useConsentRequest(): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const visit = useVisit();
  useEffect(
    () =>
      visit.whenShown(() => {
        let shown = true;
        void adConsent.ask().then(() => {
          if (shown) redraw();
        });
        return () => {
          shown = false;
        };
      }),
    [visit],
  );
}

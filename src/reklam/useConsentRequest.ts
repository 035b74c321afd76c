import { useEffect, useReducer } from 'react';

import { adConsent } from './consent';

/** The consent request of the language screen, made each time the screen is created. */
export function useConsentRequest(): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let shown = true;
    void adConsent.ask().then(() => {
      if (shown) redraw();
    });
    return () => {
      shown = false;
    };
  }, []);
}

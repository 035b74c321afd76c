import { useEffect } from 'react';

import { useStore } from '../hooks/useStore';
import { useVisit } from '../hooks/visit';
import { adConsent } from './consent';

/**
 * The consent request of the language screen, made each time the screen is created and shown;
 * the screen is drawn again when the answer changes what is allowed.
 */
export function useConsentRequest(): void {
  useStore(adConsent);
  const visit = useVisit();
  useEffect(() => visit.whenShown(() => void adConsent.ask()), [visit]);
}

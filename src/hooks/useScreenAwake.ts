import { useEffect } from 'react';

import { keepScreenAwake } from '../platform/keepAwake/keepAwake';

/** Keeps the screen on while the caller is shown and `active` holds. */
export function useScreenAwake(active = true): void {
  useEffect(() => (active ? keepScreenAwake() : undefined), [active]);
}

import { useEffect, useState } from 'react';

/** An object the calling screen creates once and releases when it goes away. */
export function useOwned<T>(create: () => T, release: (owned: T) => void): T {
  const [owned] = useState(create);
  useEffect(() => () => release(owned), [owned, release]);
  return owned;
}

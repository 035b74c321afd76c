import { useLayoutEffect, useSyncExternalStore } from 'react';

import type { UseLiveText } from './types';

// Native text is only changed through React.
export const useLiveText: UseLiveText = (source, _ref, changed) => {
  const text = useSyncExternalStore(source.subscribe, source.get);
  useLayoutEffect(() => changed?.(text), [text, changed]);
  return text;
};

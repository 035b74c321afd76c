import { useCallback } from 'react';

import { useReplace, type Routes } from '../navigation/routes';
import { useSystemBack } from './useSystemBack';

type PlainRoute = { [R in keyof Routes]: Routes[R] extends undefined ? R : never }[keyof Routes];

/** Back, by the screen's button or the system action, replaces the screen with `to`. */
export function useBackTo(to: PlainRoute): () => void {
  const replace = useReplace();
  const back = useCallback(() => replace(to), [replace, to]);
  useSystemBack(back);
  return back;
}

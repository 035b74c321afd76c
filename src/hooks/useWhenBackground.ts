import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs `left` each time the app goes to the background, for as long as the caller is drawn. */
export function useWhenBackground(left: () => void): void {
  const latest = useRef(left);
  useLayoutEffect(() => {
    latest.current = left;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') latest.current();
    });
    return () => subscription.remove();
  }, []);
}

import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/theme';

export type SplitScreen<P extends object> = {
  readonly Screen: ComponentType<P>;
  /** Fetches the screen's code ahead of its first visit; safe to call any number of times. */
  readonly preload: () => Promise<unknown>;
};

/**
 * A screen whose code is fetched apart from the start-up code. Once preloaded it mounts at once;
 * only a visit before that waits, on the page colour.
 */
export function splitScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): SplitScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= load().then((component) => (loaded = component));
    return loading;
  };
  const Deferred = lazy(() => preload().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Chosen once per visit, so a load finishing meanwhile never remounts the screen.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return { Screen, preload };
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: palette.pageBackground } });

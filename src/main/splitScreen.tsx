import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSystemBack } from '../hooks/useSystemBack';
import { useLanguages } from '../localization/localizationScope';
import { useReplace } from '../navigation/routes';
import { network } from '../platform/network/network';
import { useTheme } from '../hooks/useTheme';
import { byTheme } from '../theme/theme';
import { RecoveryNotice } from '../widgets/RecoveryNotice';

export type SplitScreen<P extends object> = {
  readonly Screen: ComponentType<P>;
  /** Fetches the screen's code ahead of its first visit; safe to call any number of times. */
  readonly preload: () => Promise<unknown>;
};

/** The waits between tries of a failed fetch, longest last; the network's return tries at once. */
const RETRY_MS = [1000, 2000, 5000, 10000, 30000];

/**
 * A screen whose code is fetched apart from the start-up code. Once preloaded it mounts at once;
 * only a visit before that waits, on the page colour. A failed fetch is forgotten, so it is
 * tried again: after a pause that grows, at once when the device comes back online, or when
 * the user asks; meanwhile the screen says so in one line.
 */
export function splitScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): SplitScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    // Chosen once it is there, so a load finishing meanwhile never remounts the screen.
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [tries, setTries] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const again = () => setTries((count) => count + 1);
      preload().then(
        (component) => live && setLoaded(() => component),
        () => {
          if (!live) return;
          setFailed(true);
          timer = setTimeout(again, RETRY_MS[Math.min(tries, RETRY_MS.length - 1)]);
        },
      );
      const stopListening = network.onOnline(again);
      return () => {
        live = false;
        clearTimeout(timer);
        stopListening();
      };
    }, [Loaded, tries]);
    if (Loaded) return <Loaded {...props} />;
    if (failed) return <FetchFailed onRetry={() => setTries((count) => count + 1)} />;
    return <Waiting />;
  }
  return { Screen, preload };
}

function Waiting() {
  return <View style={themed[useTheme()].waiting} />;
}

function FetchFailed({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useLanguages();
  const replace = useReplace();
  useSystemBack(() => replace('Ana'));
  return (
    <RecoveryNotice
      text={texts.yuklemeHatasi}
      action={{ label: texts.tekrarDene, onPress: onRetry }}
      testID="fetch-failed"
    />
  );
}

const themed = byTheme((c) => StyleSheet.create({ waiting: { flex: 1, backgroundColor: c.page } }));

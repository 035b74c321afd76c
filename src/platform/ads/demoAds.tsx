import { useSyncExternalStore } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedStyle } from '../../theme/theme';
import { anchoredAdaptiveSize } from './adaptiveSize';
import type {
  AdsPlatform,
  BannerAd,
  BannerRequest,
  FullScreenAd,
  FullScreenAdListener,
  FullScreenKind,
} from './types';

// Marked so that none passes for a real one. Like the ads they stand in for, which the ad
// network draws in its own colours, they look the same in either theme.
const demoAd = {
  background: '#FFF4CC',
  border: '#B8860B',
  text: '#5C4400',
  close: '#FFFFFF',
} as const;

// Long enough to see a slot wait for its ad, short enough for the first page turns.
const DEMO_LOAD_MS = 250;

type ShownAd = { readonly kind: FullScreenKind; readonly close: () => void };

/**
 * One slot for the whole module: showing a second ad replaces the first without calling its close.
 */
let shownAd: ShownAd | null = null;

// Loaded demo ads waiting to be shown, by kind: browser tests wait on it before a show.
const ready: Record<FullScreenKind, number> = { interstitial: 0, rewarded: 0 };
// Shares the object itself and not a copy, so a page script sees the counts change; they must be
// updated in place.
(globalThis as { velmoraDemoAds?: unknown }).velmoraDemoAds = { ready };
const watchers = new Set<() => void>();

/**
 * The slot is filled before the watchers run, because they read it again as soon as they are told.
 */
function setShown(next: ShownAd | null) {
  shownAd = next;
  watchers.forEach((watcher) => watcher());
}

function watch(watcher: () => void) {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

function createDemoAd(kind: FullScreenKind, listener: FullScreenAdListener): FullScreenAd {
  let disposed = false;
  let waiting = false;
  // Silences a disposed ad: closing it still takes it off the screen, but the listener hears
  // nothing.
  const report = (event: () => void) => {
    if (!disposed) event();
  };
  // Counts an ad out once, whoever calls first. With one rewarded ad ready, show takes the count
  // from 1 to 0, and a later dispose leaves it at 0.
  const stopWaiting = () => {
    if (waiting) ready[kind] -= 1;
    waiting = false;
  };
  return {
    load: () => {
      setTimeout(() => {
        // Disposal does not cancel the timer, so an ad disposed while loading is caught here,
        // before it is counted as ready.
        if (disposed) return;
        waiting = true;
        ready[kind] += 1;
        listener.loaded();
      }, DEMO_LOAD_MS);
    },
    show: async () => {
      stopWaiting();
      setShown({
        kind,
        close: () => {
          // The slot is emptied before the listener is called; the other way round, an ad shown
          // from within dismissed would be wiped out at once.
          setShown(null);
          // The reward comes before the dismissal, so a listener already knows of it when the ad
          // is gone.
          if (kind === 'rewarded') report(listener.earnedReward);
          report(listener.dismissed);
        },
      });
      report(listener.shown);
    },
    dispose: () => {
      stopWaiting();
      disposed = true;
    },
  };
}

function DemoBannerView({ banner }: { readonly banner: BannerAd }) {
  const { width, height } = banner.request.size;
  return (
    <View style={[styles.banner, { width, height }]} testID="demo-banner">
      <Text allowFontScaling={false} style={styles.bannerText} numberOfLines={1}>
        {`DEMO AD · ${width} × ${height}`}
      </Text>
    </View>
  );
}

const TITLES: Record<FullScreenKind, string> = {
  interstitial: 'DEMO AD',
  rewarded: 'DEMO REWARDED AD',
};

function DemoFullScreenAdHost() {
  const ad = useSyncExternalStore(watch, () => shownAd);
  if (!ad) return null;
  return (
    <Modal
      visible
      transparent={false}
      onRequestClose={ad.close}
      animationType="none"
      aria-label={TITLES[ad.kind]}
    >
      <View style={styles.fullScreen} testID={`demo-${ad.kind}`}>
        <Text allowFontScaling={false} style={styles.fullScreenTitle}>
          {TITLES[ad.kind]}
        </Text>
        <Text allowFontScaling={false} style={styles.fullScreenText}>
          {ad.kind === 'rewarded'
            ? 'Stands in for a rewarded ad in the browser. Closing it counts as watched.'
            : 'Stands in for a full-screen ad in the browser.'}
        </Text>
        <Pressable
          onPress={ad.close}
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          testID="demo-ad-close"
          style={({ pressed }) => [styles.close, pressed && pressedStyle]}
        >
          <Text allowFontScaling={false} style={styles.closeText}>
            ✕
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/** Clearly marked stand-ins for every ad, so each flow can be seen and tried in the browser. */
export const demoAds: AdsPlatform = {
  platformKey: 'web',
  initialize: async () => {},
  createFullScreenAd: (kind, _unitId, listener) => createDemoAd(kind, listener),
  // At width 1000 and window height 700, the scaled height of 124 is held to the ceiling of 90.
  anchoredAdaptiveBannerSize: async (width) =>
    anchoredAdaptiveSize(width, Dimensions.get('window').height),
  // The handle's load and dispose do nothing, as DemoBannerView needs only the size in the
  // request.
  createBanner: (request: BannerRequest) => ({ request, load: () => {}, dispose: () => {} }),
  BannerView: DemoBannerView,
  FullScreenAdHost: DemoFullScreenAdHost,
  consent: {
    // Consent is granted at every step, so no demo flow waits for a form.
    reset: () => {},
    requestInfoUpdate: async () => ({ canRequestAds: true }),
    showFormIfRequired: async () => ({ canRequestAds: true }),
    current: async () => ({ canRequestAds: true }),
  },
};

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: demoAd.background,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: demoAd.border,
  },
  bannerText: { color: demoAd.text, fontWeight: 'bold', fontSize: 13 },
  fullScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: demoAd.background,
    borderWidth: 6,
    borderStyle: 'dashed',
    borderColor: demoAd.border,
  },
  fullScreenTitle: {
    color: demoAd.text,
    fontWeight: 'bold',
    fontSize: 32,
    textAlign: 'center',
  },
  fullScreenText: { color: demoAd.text, fontSize: 18, marginTop: 16, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: demoAd.text,
  },
  closeText: { color: demoAd.close, fontSize: 24, fontWeight: 'bold' },
});

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useVisit } from '../../hooks/visit';
import { adsPlatform } from '../../platform/ads/ads';
import { STANDARD_BANNER } from '../../platform/ads/adaptiveSize';
import type { BannerAd, BannerSize } from '../../platform/ads/types';
import { useLanguages } from '../../localization/localizationScope';
import { AdManager } from '../../reklam/adManager';
import { adConsent } from '../../reklam/consent';
import { useTheme } from '../../hooks/useTheme';
import { byTheme } from '../../theme/theme';

type Props = {
  /** The exit variant, for the dialogs; otherwise the normal banner of the content screens. */
  readonly exit?: boolean;
};

type Loaded = { readonly size: BannerSize; readonly banner: BannerAd };

/**
 * The banner slot: one banner per element, loaded once its screen is shown and ads may be
 * requested, disposed with the element. It takes no room until a banner has been requested.
 */
export function BannerWidget({ exit = false }: Props) {
  const environment = useWindowDimensions();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const held = useRef<Loaded | null>(null);
  const onScreen = useRef(true);
  const visit = useVisit();
  const texts = useLanguages();
  const styles = themed[useTheme()];

  useEffect(
    () => () => {
      onScreen.current = false;
      held.current?.banner.dispose();
    },
    [],
  );

  // _loadBanner, run at insertion (once the screen is shown) and at every change of the
  // environment.
  useEffect(
    () =>
      visit.whenShown(() => {
        if (held.current) return;
        let cancelWaiting = () => {};
        let current = true;
        const live = () => current && onScreen.current && !held.current;
        const unitId = AdManager._getAdUnitId(exit ? 'exitBanner' : 'banner');
        const sized = exit
          ? Promise.resolve(STANDARD_BANNER)
          : adsPlatform.anchoredAdaptiveBannerSize(Math.trunc(environment.width));
        void sized.then((size) => {
          if (!size || !live()) return;
          cancelWaiting = adConsent.whenAllowed(() => {
            if (!live()) return;
            const banner = adsPlatform.createBanner({ unitId, size, adaptive: !exit });
            if (!banner) return;
            banner.load();
            held.current = { size, banner };
            setLoaded(held.current);
          });
        });
        return () => {
          current = false;
          cancelWaiting();
        };
      }),
    [visit, exit, environment.width, environment.height, environment.fontScale, environment.scale],
  );

  if (!loaded) return <View style={styles.empty} testID="banner-slot" />;
  const { size, banner } = loaded;
  return (
    // A landmark of its own: a screen reader can tell the ad from the screen's content.
    <View
      role="complementary"
      aria-label={texts.etiketReklam}
      style={[styles.box, { width: size.width, height: size.height }]}
      testID={exit ? 'banner-exit' : 'banner'}
    >
      <adsPlatform.BannerView banner={banner} />
    </View>
  );
}

/** Clear room between a banner and the buttons above it, so a tap meant for them never lands on it. */
export const BANNER_GAP = 24;

const themed = byTheme((c) =>
  StyleSheet.create({
    empty: { width: 0, height: 0 },
    box: {
      marginTop: BANNER_GAP,
      backgroundColor: c.page,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

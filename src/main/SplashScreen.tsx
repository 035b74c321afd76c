import { useEffect } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import { screenPictures } from '../media/screenPictures';
import { hideLaunchScreen } from '../platform/launchScreen/launchScreen';
import { readFirstRunMarker } from '../state/preferences/firstRunMarker';
import { BannerWidget } from '../widgets/reklamlar/BannerWidget';
import { preloadDestination } from './preloadDestination';
import { usePreload, useReplace } from '../navigation/routes';
import { splashDestination } from './splashRouting';

const SPLASH_MS = 1000;

/** Reads the first-run marker; an absent or unreadable one counts as 0. */
export const _veriGetir = readFirstRunMarker;

export function SplashScreen() {
  const replace = useReplace();
  const preload = usePreload();
  const theme = useTheme();

  useEffect(() => {
    let shown = true;
    // A slow read is waited for, so a returning user never lands on the first-run screen.
    const delay = new Promise((resolve) => setTimeout(resolve, SPLASH_MS));
    const firstRunValue = _veriGetir();
    // The second is spent loading what the next screen draws first and drawing and laying it
    // out beneath the splash, so the replacement only has to show it.
    firstRunValue.then((value) =>
      preloadDestination(splashDestination(value), (destination) => {
        if (shown) preload(destination);
      }),
    );
    Promise.all([firstRunValue, delay]).then(([firstRunValue]) => {
      if (shown) replace(splashDestination(firstRunValue));
    });
    return () => {
      shown = false;
    };
  }, [replace, preload]);

  return (
    <ImageBackground
      source={screenPictures[theme].gecis}
      resizeMode="stretch"
      style={styles.fill}
      // The platform's splash picture stays until this one is drawn over it.
      onLoad={hideLaunchScreen}
      onError={hideLaunchScreen}
      testID="splash"
    >
      <BannerWidget />
    </ImageBackground>
  );
}

// Explicit sizes: the picture of an ImageBackground takes its box from these.
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

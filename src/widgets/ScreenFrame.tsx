import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../hooks/useTheme';
import { colours } from '../theme/theme';

type Props = {
  readonly testID?: string;
  readonly appBar?: ReactNode;
  /** Painted behind the status bar: the colour of what stands at the top. */
  readonly topColor?: string;
  /** Laid under the body, above the system's bottom inset. */
  readonly bottom?: ReactNode;
  /** Painted behind the bottom inset; the background's colour unless given. */
  readonly bottomColor?: string;
  readonly background?: string;
  /** The bar lies over the top of the body (a header that collapses) instead of above it. */
  readonly appBarOver?: boolean;
  /** Laid over the whole screen, e.g. a toast. */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
};

/** A screen's frame: the only place that keeps its content clear of the system's insets. */
export function ScreenFrame({
  testID,
  appBar,
  topColor,
  bottom,
  bottomColor,
  background,
  appBarOver = false,
  overlay,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const c = colours[useTheme()];
  const ground = background ?? c.page;
  return (
    <View style={[styles.screen, { backgroundColor: ground }]} testID={testID}>
      <View style={{ height: insets.top, backgroundColor: topColor ?? c.bar }} />
      {/* Landmarks, read in this order: the header, then the screen's own part. */}
      <View style={styles.body}>
        {appBar ? (
          <View role="banner" style={appBarOver && styles.over}>
            {appBar}
          </View>
        ) : null}
        {/* What stands under the body (a bar, the banner) belongs to the screen's own part. */}
        <View role="main" style={styles.body}>
          <View style={styles.body}>{children}</View>
          {bottom}
        </View>
      </View>
      <View style={{ height: insets.bottom, backgroundColor: bottomColor ?? ground }} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  // Drawn above the body it lies over, though it comes first.
  over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

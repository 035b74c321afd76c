import type { ReactNode } from 'react';
import { useState } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, r } from '../theme/designUnits';
import { palette } from '../theme/theme';
import { BannerWidget } from './reklamlar/bannerAdWidget';

const COLLAPSED_BAR = 56;

type Props = {
  /** Laid over the header's dark blue, faded to a tenth. */
  readonly backdrop: ImageSourcePropType;
  readonly title: ReactNode;
  readonly leading: ReactNode;
  readonly action?: ReactNode;
  readonly children: ReactNode;
  readonly testID?: string;
};

/**
 * A section screen: a header that collapses from 330 design units to a pinned bar while the
 * white panel below scrolls, and the banner slot under the scrolling area.
 */
export function CollapsingHeaderScreen({
  backdrop,
  title,
  leading,
  action,
  children,
  testID,
}: Props) {
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const expanded = Math.max(h(330), COLLAPSED_BAR) + insets.top;
  const collapsed = COLLAPSED_BAR + insets.top;
  const headerHeight = scrollY.interpolate({
    inputRange: [0, expanded - collapsed],
    outputRange: [expanded, collapsed],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.screen} testID={testID}>
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: expanded, flexGrow: 1 }}
        scrollEventThrottle={16}
        alwaysBounceVertical
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={[styles.panel, { borderTopLeftRadius: r(25), borderTopRightRadius: r(25) }]}>
          {children}
        </View>
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { height: headerHeight }]}>
        <Image source={backdrop} resizeMode="cover" style={styles.backdrop} />
        <View style={[styles.bar, { marginTop: insets.top }]}>
          <View style={styles.leading}>{leading}</View>
          <View style={styles.title}>{title}</View>
          <View style={styles.action}>{action}</View>
        </View>
      </Animated.View>
      <View style={{ paddingBottom: insets.bottom, backgroundColor: palette.white }}>
        <BannerWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.darkBlue },
  scroll: { flex: 1 },
  panel: {
    flexGrow: 1,
    minHeight: '100%',
    backgroundColor: palette.white,
    paddingTop: 12,
    paddingBottom: 80,
    overflow: 'hidden',
  },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.darkBlue,
    overflow: 'hidden',
  },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.1 },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  leading: { minWidth: 56, alignItems: 'flex-start' },
  title: { flex: 1, alignItems: 'center' },
  action: { minWidth: 56, alignItems: 'flex-end' },
});

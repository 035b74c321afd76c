import type { ReactElement, ReactNode } from 'react';
import { useState } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import { byTheme, colours } from '../theme/theme';
import { AppBar, STANDARD_BAR } from './AppBar';
import { BannerWidget } from './reklamlar/BannerWidget';
import { ScreenFrame } from './ScreenFrame';
import { useUnits } from '../hooks/useUnits';

type Props = {
  /** Laid over the header's dark blue, faded to a tenth. */
  readonly backdrop: ImageSourcePropType;
  readonly title: string | ReactElement;
  /** The screen's heading while an element stands in the title's place. */
  readonly heading?: string;
  readonly onBack: () => void;
  readonly action?: ReactNode;
  /** The title's font size and the back icon's, in pixels. */
  readonly titleSize?: number;
  readonly backIconSize?: number;
  readonly children: ReactNode;
  readonly testID?: string;
};

/** The bar the header collapses to stays this high on every screen, unless text is larger. */
const COLLAPSED_HEIGHT = STANDARD_BAR.height;

/**
 * A section screen: a header that collapses from 330 design units to its bar, 56 high, while
 * the white panel below scrolls, and the banner slot under the scrolling area.
 */
export function CollapsingHeaderScreen({
  backdrop,
  title,
  heading,
  onBack,
  action,
  titleSize,
  backIconSize = STANDARD_BAR.icon,
  children,
  testID,
}: Props) {
  const { h, r, font, grown } = useUnits();
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
  const [scrollY] = useState(() => new Animated.Value(0));
  const collapsed = grown(COLLAPSED_HEIGHT);
  const expanded = Math.max(h(330), collapsed);
  const headerHeight = scrollY.interpolate({
    inputRange: [0, expanded - collapsed],
    outputRange: [expanded, collapsed],
    extrapolate: 'clamp',
  });

  return (
    <ScreenFrame
      testID={testID}
      background={c.bar}
      bottom={
        <View style={styles.bannerStrip}>
          <BannerWidget />
        </View>
      }
      bottomColor={c.sheet}
      appBarOver
      appBar={
        <Animated.View style={[styles.header, { height: headerHeight }]}>
          <Image source={backdrop} resizeMode="cover" style={styles.backdrop} />
          <View style={styles.bar}>
            <AppBar
              title={title}
              heading={heading}
              onBack={onBack}
              action={action}
              sizes={{
                height: collapsed,
                title: titleSize ?? font(STANDARD_BAR.title),
                icon: backIconSize,
              }}
              transparent
            />
          </View>
        </Animated.View>
      }
    >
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
    </ScreenFrame>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    panel: {
      flexGrow: 1,
      minHeight: '100%',
      backgroundColor: c.sheet,
      paddingTop: 12,
      paddingBottom: 80,
      overflow: 'hidden',
    },
    header: {
      backgroundColor: c.bar,
      overflow: 'hidden',
    },
    backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.1 },
    bar: { flex: 1, justifyContent: 'center' },
    bannerStrip: { backgroundColor: c.sheet },
  }),
);

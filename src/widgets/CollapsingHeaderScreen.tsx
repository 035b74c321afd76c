import type { ReactElement, ReactNode } from 'react';
import { useCallback, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import { useAfterFirstFrame } from '../hooks/useAfterFirstFrame';
import { useTheme } from '../hooks/useTheme';
import { byTheme, colours } from '../theme/theme';
import { AppBar, STANDARD_BAR } from './AppBar';
import { BannerWidget } from './reklamlar/BannerWidget';
import { ScreenFrame } from './ScreenFrame';
import { useUnits } from '../hooks/useUnits';

type HeaderProps = {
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
  readonly testID?: string;
};

type Props = HeaderProps & { readonly children: ReactNode };

/** The bar the header collapses to stays this high on every screen, unless text is larger. */
const COLLAPSED_HEIGHT = STANDARD_BAR.height;

/** The header's height as the area under it scrolls, and what the scrolling area is given. */
function useCollapse() {
  const { h, r, grown } = useUnits();
  const styles = themed[useTheme()];
  const [scrollY] = useState(() => new Animated.Value(0));
  const collapsed = grown(COLLAPSED_HEIGHT);
  const expanded = Math.max(h(330), collapsed);
  const headerHeight = scrollY.interpolate({
    inputRange: [0, expanded - collapsed],
    outputRange: [expanded, collapsed],
    extrapolate: 'clamp',
  });
  const scrolling = {
    style: styles.scroll,
    contentContainerStyle: { paddingTop: expanded, flexGrow: 1 },
    scrollEventThrottle: 16,
    alwaysBounceVertical: true,
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  };
  const panelTop = { borderTopLeftRadius: r(25), borderTopRightRadius: r(25) };
  return { expanded, headerHeight, scrolling, panelTop, styles };
}

type FrameProps = HeaderProps & {
  readonly headerHeight: Animated.AnimatedInterpolation<number>;
  readonly children: ReactNode;
};

function CollapsingFrame({
  backdrop,
  title,
  heading,
  onBack,
  action,
  titleSize,
  backIconSize = STANDARD_BAR.icon,
  testID,
  headerHeight,
  children,
}: FrameProps) {
  const { font, grown } = useUnits();
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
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
                height: grown(COLLAPSED_HEIGHT),
                title: titleSize ?? font(STANDARD_BAR.title),
                icon: backIconSize,
              }}
              transparent
            />
          </View>
        </Animated.View>
      }
    >
      {children}
    </ScreenFrame>
  );
}

/**
 * A section screen: a header that collapses from 330 design units to its bar, 56 high, while
 * the white panel below scrolls, and the banner slot under the scrolling area.
 */
export function CollapsingHeaderScreen({ children, ...header }: Props) {
  const { headerHeight, scrolling, panelTop, styles } = useCollapse();
  return (
    <CollapsingFrame {...header} headerHeight={headerHeight}>
      <Animated.ScrollView {...scrolling}>
        <View style={[styles.panel, panelTop]}>{children}</View>
      </Animated.ScrollView>
    </CollapsingFrame>
  );
}

type ListProps<T> = HeaderProps & {
  readonly rows: readonly T[];
  readonly keyOf: (row: T) => string;
  readonly renderRow: (row: T) => ReactElement;
  /** The least height a row can take, in pixels: how many rows the first frame needs. */
  readonly rowHeightAtLeast: number;
};

/**
 * The same screen over a long list of rows: only the rows in sight and a few screens around
 * them are drawn, the first frame only those that fill the screen under the open header. A
 * list drawn ahead of its visit keeps to those until it has been shown.
 */
export function CollapsingHeaderList<T>({
  rows,
  keyOf,
  renderRow,
  rowHeightAtLeast,
  ...header
}: ListProps<T>) {
  const { expanded, headerHeight, scrolling, panelTop, styles } = useCollapse();
  const { height } = useWindowDimensions();
  const firstRows = Math.ceil((height - expanded) / Math.max(rowHeightAtLeast, 1)) + 1;
  const [beyondSight, setBeyondSight] = useState(false);
  useAfterFirstFrame(() => setBeyondSight(true));
  // The same for the list's life, so widening its window draws no row in sight again.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <View style={styles.panelPart}>{renderRow(item)}</View>,
    [renderRow, styles.panelPart],
  );
  return (
    <CollapsingFrame {...header} headerHeight={headerHeight}>
      {/* Off the native driver the scroll event is a plain callback: no animated list needed. */}
      <FlatList
        {...scrolling}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={firstRows}
        windowSize={beyondSight ? AROUND_SIGHT : 1}
        ListHeaderComponent={<View style={[styles.panelPart, styles.panelStart, panelTop]} />}
        ListFooterComponent={<View style={styles.panelEnd} />}
        ListFooterComponentStyle={styles.panelRest}
      />
    </CollapsingFrame>
  );
}

// The list's own default: ten screens of rows above and below those in sight.
const AROUND_SIGHT = 21;

const PANEL_START = 12;
const PANEL_END = 80;

const themed = byTheme((c) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    panel: {
      flexGrow: 1,
      minHeight: '100%',
      backgroundColor: c.sheet,
      paddingTop: PANEL_START,
      paddingBottom: PANEL_END,
      overflow: 'hidden',
    },
    panelPart: { backgroundColor: c.sheet },
    panelStart: { height: PANEL_START },
    panelEnd: { height: PANEL_END },
    panelRest: { flexGrow: 1, backgroundColor: c.sheet },
    header: {
      backgroundColor: c.bar,
      overflow: 'hidden',
    },
    backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.1 },
    bar: { flex: 1, justifyContent: 'center' },
    bannerStrip: { backgroundColor: c.sheet },
  }),
);

import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';
import { useLanguages } from '../localization/localizationScope';
import { MIN_TOUCH } from '../theme/designUnits';
import { FitText } from '../platform/fitText/FitText';
import { byTheme, colours, shadows } from '../theme/theme';
import { BackCircleButton } from './BackCircleButton';
import { MaterialIcons } from './MaterialIcons';

/** A bar's sizes in pixels, each screen's own: its height, its title's font and its icon's. */
export type AppBarSizes = {
  readonly height: number;
  readonly title: number;
  readonly icon: number;
};

/**
 * The toolkit's standard bar, not in design units, for a screen that gives no sizes of its own;
 * its title follows the font scale.
 */
export const STANDARD_BAR: AppBarSizes = { height: 56, title: 20, icon: 24 };

type Props = {
  /** A text, or what stands in its place (a search field). */
  readonly title: string | ReactElement;
  /** The screen's heading while an element stands in the title's place. */
  readonly heading?: string;
  /** How many lines the title may take, shrinking to fit them; 0 for as many as it needs. */
  readonly titleLines?: number;
  /** Leads the bar with the back circle; a bar without it leads with the globe. */
  readonly onBack?: () => void;
  readonly backCircle?: { readonly circle: string; readonly arrow: string };
  readonly action?: ReactNode;
  /** Drawn without its own colour, over a header that has one. */
  readonly transparent?: boolean;
  readonly titleTestID?: string;
  readonly sizes?: AppBarSizes;
};

/** The bar at the top of a screen: title, back circle and an optional action. */
export function AppBar({
  title,
  heading,
  titleLines = 2,
  onBack,
  backCircle,
  action,
  transparent = false,
  titleTestID = 'app-bar-title',
  sizes,
}: Props) {
  const { w, font } = useUnits();
  const {
    height,
    title: titleSize,
    icon,
  } = sizes ?? {
    ...STANDARD_BAR,
    title: font(STANDARD_BAR.title),
  };
  const texts = useLanguages();
  const theme = useTheme();
  const styles = themed[theme];
  // Each side holds a control of at least a fingertip, however narrow the window.
  const side = [styles.side, { width: Math.max(w(110), MIN_TOUCH) }];
  return (
    <View
      style={[
        styles.bar,
        { minHeight: height, paddingHorizontal: w(16) },
        !transparent && styles.filled,
      ]}
      testID="app-bar"
    >
      <View style={side}>
        {onBack ? (
          <BackCircleButton
            onPress={onBack}
            size={icon}
            colours={backCircle}
            label={texts.etiketGeri}
          />
        ) : (
          <MaterialIcons
            name="language"
            size={icon}
            color={colours[theme].onBarStrong}
            aria-hidden
            testID="app-bar-icon"
          />
        )}
      </View>
      {typeof title !== 'string' ? (
        <View style={styles.titleSlot}>
          {heading ? (
            <Text allowFontScaling={false} accessibilityRole="header" style={styles.unseen}>
              {heading}
            </Text>
          ) : null}
          {title}
        </View>
      ) : (
        // The screen's one heading: a screen reader reads it as one, whatever its lines.
        <View accessible accessibilityRole="header" style={styles.titleBox}>
          {titleLines > 0 ? (
            <FitText
              text={title}
              fontSize={titleSize}
              maxLines={titleLines}
              style={styles.title}
              testID={titleTestID}
            />
          ) : (
            <Text
              allowFontScaling={false}
              style={[styles.title, { fontSize: titleSize }]}
              testID={titleTestID}
            >
              {title}
            </Text>
          )}
        </View>
      )}
      <View style={[side, styles.action]}>{action}</View>
    </View>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center' },
    filled: { backgroundColor: c.bar, ...shadows.bar },
    side: { justifyContent: 'center' },
    action: { alignItems: 'flex-end' },
    title: { flex: 1, minWidth: 0, color: c.onBar, textAlign: 'center', fontWeight: 'bold' },
    titleSlot: { flex: 1, minWidth: 0, alignItems: 'center' },
    titleBox: { flex: 1, minWidth: 0 },
    // Read, not seen: the field in the title's place shows what the screen is.
    unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: c.onBar },
  }),
);

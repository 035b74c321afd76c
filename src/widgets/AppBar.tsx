import { MaterialIcons } from './MaterialIcons';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguages } from '../localization/localizationScope';
import { FitText } from '../platform/fitText/FitText';
import { palette, shadows } from '../theme/theme';
import { BackCircleButton } from './BackCircleButton';
import { useUnits } from '../hooks/useUnits';

/** The bar's height in design units; collapsing headers collapse to it. */
export const APP_BAR_HEIGHT = 110;

type Props = {
  /** A text, or what stands in its place (a search field). */
  readonly title: string | ReactElement;
  /** How many lines the title may take, shrinking to fit them; 0 for as many as it needs. */
  readonly titleLines?: number;
  /** Leads the bar with the back circle; a bar without it leads with the globe. */
  readonly onBack?: () => void;
  readonly backCircleColor?: string;
  readonly action?: ReactNode;
  /** Drawn without its own colour, over a header that has one. */
  readonly transparent?: boolean;
  readonly titleTestID?: string;
};

/** The bar at the top of a screen: title, back circle and an optional action. */
export function AppBar({
  title,
  titleLines = 2,
  onBack,
  backCircleColor,
  action,
  transparent = false,
  titleTestID,
}: Props) {
  const { w, h, sp } = useUnits();
  const texts = useLanguages();
  const side = [styles.side, { width: w(110) }];
  return (
    <View
      style={[
        styles.bar,
        { minHeight: h(APP_BAR_HEIGHT), paddingHorizontal: w(16), paddingVertical: h(8) },
        !transparent && styles.filled,
      ]}
    >
      <View style={side}>
        {onBack ? (
          <BackCircleButton
            onPress={onBack}
            size={h(44)}
            circleColor={backCircleColor}
            label={texts.etiketGeri}
          />
        ) : (
          <MaterialIcons name="language" size={h(44)} color={palette.white} />
        )}
      </View>
      {typeof title !== 'string' ? (
        <View style={styles.titleSlot}>{title}</View>
      ) : titleLines > 0 ? (
        <FitText
          text={title}
          fontSize={sp(36)}
          maxLines={titleLines}
          style={styles.title}
          testID={titleTestID}
        />
      ) : (
        <Text style={[styles.title, { fontSize: sp(36) }]} testID={titleTestID}>
          {title}
        </Text>
      )}
      <View style={[side, styles.action]}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  filled: { backgroundColor: palette.darkBlue, ...shadows.bar },
  side: { justifyContent: 'center' },
  action: { alignItems: 'flex-end' },
  title: { flex: 1, color: palette.cream, textAlign: 'center', fontWeight: 'bold' },
  titleSlot: { flex: 1, alignItems: 'center' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '../theme/designUnits';
import { palette, shadows } from '../theme/theme';
import { BackCircleButton } from './BackCircleButton';

/** The bar's height in design units; collapsing headers collapse to it. */
export const APP_BAR_HEIGHT = 110;

type Props = {
  readonly title: string;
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
  onBack,
  backCircleColor,
  action,
  transparent = false,
  titleTestID,
}: Props) {
  const side = [styles.side, { width: w(110) }];
  return (
    <View
      style={[
        styles.bar,
        { height: h(APP_BAR_HEIGHT), paddingHorizontal: w(16) },
        !transparent && styles.filled,
      ]}
    >
      <View style={side}>
        {onBack ? (
          <BackCircleButton
            onPress={onBack}
            size={h(44)}
            circleColor={backCircleColor}
            label="back"
          />
        ) : (
          <MaterialIcons name="language" size={h(44)} color={palette.white} />
        )}
      </View>
      <Text style={[styles.title, { fontSize: sp(36) }]} numberOfLines={2} testID={titleTestID}>
        {title}
      </Text>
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
});

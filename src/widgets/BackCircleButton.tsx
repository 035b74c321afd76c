import { MaterialIcons } from './MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchArea } from '../theme/designUnits';
import { useTheme } from '../hooks/useTheme';
import { colours } from '../theme/theme';

type Props = {
  readonly onPress: () => void;
  readonly size: number;
  readonly circleColor?: string;
  readonly label: string;
};

/** The leading back control of the section screens: an arrow on a round button. */
export function BackCircleButton({ onPress, size, circleColor, label }: Props) {
  const c = colours[useTheme()];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="back-button"
      style={styles.touchArea}
    >
      <View
        style={[
          styles.circle,
          {
            width: size * 1.25,
            height: size * 1.25,
            borderRadius: size,
            backgroundColor: circleColor ?? c.card,
          },
        ]}
      >
        <MaterialIcons name="arrow-back" size={size} color={c.accent} testID="app-bar-icon" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The circle can be drawn small on a small screen; the finger still gets its touch area.
  touchArea,
  circle: { alignItems: 'center', justifyContent: 'center' },
});

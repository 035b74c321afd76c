import { MaterialIcons } from './MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchArea } from '../theme/designUnits';
import { useTheme } from '../hooks/useTheme';
import { colours } from '../theme/theme';

type Props = {
  readonly onPress: () => void;
  readonly size: number;
  /** The circle and its arrow; the card's colour and the accent unless given. */
  readonly colours?: { readonly circle: string; readonly arrow: string };
  readonly label: string;
};

/** The leading back control of the section screens: an arrow on a round button. */
export function BackCircleButton({ onPress, size, colours: given, label }: Props) {
  const c = colours[useTheme()];
  const { circle, arrow } = given ?? { circle: c.card, arrow: c.accent };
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
            backgroundColor: circle,
          },
        ]}
      >
        <MaterialIcons name="arrow-back" size={size} color={arrow} testID="app-bar-icon" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The circle can be drawn small on a small screen; the finger still gets its touch area.
  touchArea,
  circle: { alignItems: 'center', justifyContent: 'center' },
});

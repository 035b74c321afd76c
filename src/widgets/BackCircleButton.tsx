import { MaterialIcons } from './MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../utils/theme';

type Props = {
  readonly onPress: () => void;
  readonly size: number;
  readonly circleColor?: string;
  readonly label: string;
};

/** The leading back control of the section screens: an arrow on a round button. */
export function BackCircleButton({ onPress, size, circleColor = palette.cream, label }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="back-button"
      style={[
        styles.circle,
        {
          width: size * 1.25,
          height: size * 1.25,
          borderRadius: size,
          backgroundColor: circleColor,
        },
      ]}
    >
      <MaterialIcons name="arrow-back" size={size} color={palette.darkBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});

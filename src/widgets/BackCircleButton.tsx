import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguages } from '../localization/localizationScope';
import { MIN_TOUCH } from '../utils/designUnits';
import { palette } from '../utils/theme';

type Props = {
  readonly onPress: () => void;
  readonly size: number;
  readonly circleColor?: string;
};

/** The leading back control of the section screens: an arrow on a round button. */
export function BackCircleButton({ onPress, size, circleColor = palette.cream }: Props) {
  const texts = useLanguages();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.geriEtiket}
      testID="back-button"
      style={styles.touch}
    >
      <View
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
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The circle keeps its drawn size; the touch area around it is at least a fingertip.
  touch: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
});

import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FitText } from '../platform/fitText/FitText';
import { palette, shadows } from '../theme/theme';
import { useUnits } from '../hooks/useUnits';

type Props = {
  readonly picture: ImageSourcePropType;
  readonly label: string;
};

const borderColor = palette.darkBlue;
const cardColor = palette.sand;
const pictureBoxColor = palette.darkBlue;

/** One main-menu button; the menu wraps it in its tap area. */
export function AnaButon({ picture, label }: Props) {
  const { w, h, sp, r, grown } = useUnits();
  return (
    <View
      style={[styles.card, { height: grown(h(100)), borderRadius: r(18), marginVertical: h(10) }]}
    >
      <View style={[styles.pictureBox, { width: h(100), borderRadius: r(16) }]}>
        <Image source={picture} style={{ width: h(78), height: h(78) }} resizeMode="contain" />
      </View>
      <FitText
        text={'   ' + label}
        fontSize={sp(34)}
        keepSpaces
        style={[styles.label, { marginLeft: w(4), marginRight: w(8) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: cardColor,
    borderColor,
    borderWidth: 2,
    overflow: 'hidden',
    ...shadows.button,
  },
  pictureBox: {
    backgroundColor: pictureBoxColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    alignSelf: 'center',
    fontFamily: 'Gadugi',
    fontWeight: 'bold',
    color: palette.darkBlue,
    textShadowColor: palette.buttonTextShadow,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});

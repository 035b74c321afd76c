/*
 * Draws a main-menu button as a bordered row, with a picture in a dark box and the label filling
 * the remaining width. Sizes from the design units are worked out on each render, while the fixed
 * look comes from a style sheet built once at load.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FitText } from '../platform/textFit/FitText';
import { h, r, sp, w } from '../utils/designUnits';
import { palette } from '../utils/theme';

type Props = {
  readonly picture: ImageSourcePropType;
  readonly label: string;
  /** Names the picture for shared-element transitions; distinct per button. */
  readonly tag: string;
};

/**
 * The style sheet uses this constant as a shorthand key, so renaming it would drop the border
 * colour.
 */
const borderColor = palette.darkBlue;
const cardColor = palette.sand;
const pictureBoxColor = palette.darkBlue;

/** One main-menu button; the menu wraps it in its tap area. */
export function AnaButon({ picture, label, tag }: Props) {
  // The picture box sets no height: the row stretches it to the card's h(100) less the 2-point
  // border above and below, so it is 4 points shorter than it is wide.
  return (
    <View style={[styles.card, { height: h(100), borderRadius: r(18), marginVertical: h(10) }]}>
      <View
        style={[styles.pictureBox, { width: h(100), borderRadius: r(16) }]}
        nativeID={`picture-${tag}`}
      >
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
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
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
    textShadowColor: 'rgba(0,0,0,0.25)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});

/*
 * Draws a list row as a card, with one picture shared by all rows beside a title of at most two
 * lines. The card dims while a finger is down, and no press handler is attached.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { FitText } from '../platform/textFit/FitText';
import { h, r, sp, w } from '../utils/designUnits';
import { palette } from '../utils/theme';

const cardColor = palette.cream;
const picture = require('../../assets/diger.png');

/** One row of the other-apps list; a tap only shows the touch feedback. */
export function DigerButon({ title }: { readonly title: string }) {
  // The style is a function so that it follows the press state; when not pressed, the last entry
  // is false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      testID="diger-row"
      style={({ pressed }) => [
        styles.card,
        { marginHorizontal: w(24), marginVertical: h(10), padding: w(16), borderRadius: r(14) },
        pressed && styles.pressed,
      ]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <FitText
        text={title}
        fontSize={sp(40)}
        maxLines={2}
        style={[styles.title, { marginLeft: w(24) }]}
      />
    </Pressable>
  );
}

/**
 * The picture keeps a fixed 70 by 70 size, and the title's flex takes the width left over.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cardColor,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
  picture: {
    width: 70,
    height: 70,
    backgroundColor: palette.darkBlue,
    borderRadius: 12,
  },
  title: { flex: 1, color: palette.black },
});

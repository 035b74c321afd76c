import { Image, StyleSheet } from 'react-native';

import { FitText } from '../platform/fitText/FitText';
import { palette, shadows } from '../theme/theme';
import { PressableBox } from './PressableBox';
import { useUnits } from '../hooks/useUnits';

const cardColor = palette.cream;
const picture = require('../../assets/diger.png');

/** One row of the other-apps list; a tap only shows the touch feedback. */
export function DigerButon({ title }: { readonly title: string }) {
  const { w, h, sp, r } = useUnits();
  return (
    <PressableBox
      testID="diger-row"
      style={[
        styles.card,
        { marginHorizontal: w(24), marginVertical: h(10), padding: w(16), borderRadius: r(14) },
      ]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <FitText
        text={title}
        fontSize={sp(40)}
        maxLines={2}
        style={[styles.title, { marginLeft: w(24) }]}
      />
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cardColor,
    ...shadows.raised,
  },
  picture: {
    width: 70,
    height: 70,
    backgroundColor: palette.darkBlue,
    borderRadius: 12,
  },
  // Without minWidth a long word would widen the text past the card instead of shrinking it.
  title: { flex: 1, minWidth: 0, color: palette.black },
});

import { Image, StyleSheet } from 'react-native';

import { FitText } from '../platform/fitText/FitText';
import { screenPictures } from '../media/screenPictures';
import { byTheme, shadows } from '../theme/theme';
import { PressableBox } from './PressableBox';
import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';

/** One row of the other-apps list; a tap only shows the touch feedback. */
export function DigerButon({ title }: { readonly title: string }) {
  const { w, h, sp, r } = useUnits();
  const theme = useTheme();
  const styles = themed[theme];
  return (
    <PressableBox
      testID="diger-row"
      style={[
        styles.card,
        { marginHorizontal: w(24), marginVertical: h(10), padding: w(16), borderRadius: r(14) },
      ]}
    >
      <Image source={screenPictures[theme].diger} style={styles.picture} resizeMode="contain" />
      <FitText
        text={title}
        fontSize={sp(40)}
        maxLines={2}
        style={[styles.title, { marginLeft: w(24) }]}
      />
    </PressableBox>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.card,
      ...shadows.raised,
    },
    picture: {
      width: 70,
      height: 70,
      backgroundColor: c.bar,
      borderRadius: 12,
    },
    // Without minWidth a long word would widen the text past the card instead of shrinking it.
    title: { flex: 1, minWidth: 0, color: c.text },
  }),
);

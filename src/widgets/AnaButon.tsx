import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FitText } from '../platform/fitText/FitText';
import { byTheme, shadows } from '../theme/theme';
import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';

type Props = {
  readonly picture: ImageSourcePropType;
  readonly label: string;
};

/** One main-menu button; the menu wraps it in its tap area. */
export function AnaButon({ picture, label }: Props) {
  const { w, h, sp, r, grown } = useUnits();
  const styles = themed[useTheme()];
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

const themed = byTheme((c) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'stretch',
      backgroundColor: c.menuButton,
      borderColor: c.accent,
      borderWidth: 2,
      overflow: 'hidden',
      ...shadows.button,
    },
    pictureBox: {
      backgroundColor: c.bar,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: {
      flex: 1,
      alignSelf: 'center',
      fontFamily: 'Gadugi',
      fontWeight: 'bold',
      color: c.accent,
      textShadowColor: c.buttonTextShadow,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 3,
    },
  }),
);

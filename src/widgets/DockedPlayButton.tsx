import { MaterialIcons } from './MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguages } from '../localization/localizationScope';
import { touchArea } from '../theme/designUnits';
import { byTheme, shadows } from '../theme/theme';
import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';

type Props = {
  readonly playing: boolean;
  readonly onPress: () => void;
  readonly iconColor: string;
  readonly iconSize: number;
  readonly testID: string;
  /** In a notch at the centre of the bar; otherwise in the bar's row, as one of its buttons. */
  readonly docked?: boolean;
};

/** How far, in design units, the notch rises above the top of its bar. */
export const NOTCH_RISE = 59;

/** The round play button docked in a notch at the centre of a bottom bar. */
export function DockedPlayButton({
  playing,
  onPress,
  iconColor,
  iconSize,
  testID,
  docked = true,
}: Props) {
  const { h } = useUnits();
  const texts = useLanguages();
  const styles = themed[useTheme()];
  const button = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={playing ? texts.etiketDuraklat : texts.etiketOynat}
      testID={testID}
      style={styles.touch}
    >
      <View style={[styles.button, { width: h(90), height: h(90), borderRadius: h(45) }]}>
        <MaterialIcons
          name={playing ? 'pause' : 'play-arrow'}
          size={h(iconSize)}
          color={iconColor}
          testID={playing ? 'icon-pause' : 'icon-play'}
        />
      </View>
    </Pressable>
  );
  if (!docked) return button;
  return (
    <View
      style={[
        styles.notch,
        {
          width: h(2 * NOTCH_RISE),
          height: h(2 * NOTCH_RISE),
          borderRadius: h(NOTCH_RISE),
          top: -h(NOTCH_RISE),
          marginLeft: -h(NOTCH_RISE),
        },
      ]}
    >
      {button}
    </View>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    // The page colour around the button cuts the notch out of the bar.
    notch: {
      position: 'absolute',
      left: '50%',
      backgroundColor: c.page,
      alignItems: 'center',
      justifyContent: 'center',
    },
    touch: touchArea,
    button: {
      backgroundColor: c.button,
      alignItems: 'center',
      justifyContent: 'center',
      ...shadows.floating,
    },
  }),
);

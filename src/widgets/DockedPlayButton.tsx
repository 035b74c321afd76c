import { MaterialIcons } from './MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { h } from '../theme/designUnits';
import { palette, shadows } from '../theme/theme';

type Props = {
  readonly playing: boolean;
  readonly onPress: () => void;
  readonly iconColor: string;
  readonly iconSize: number;
  readonly testID: string;
};

/** The round play button docked in a notch at the centre of a bottom bar. */
export function DockedPlayButton({ playing, onPress, iconColor, iconSize, testID }: Props) {
  return (
    <View
      style={[
        styles.notch,
        { width: h(118), height: h(118), borderRadius: h(59), top: -h(59), marginLeft: -h(59) },
      ]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Play"
        testID={testID}
        style={[styles.button, { width: h(90), height: h(90), borderRadius: h(45) }]}
      >
        <MaterialIcons
          name={playing ? 'pause' : 'play-arrow'}
          size={h(iconSize)}
          color={iconColor}
          testID={playing ? 'icon-pause' : 'icon-play'}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page colour around the button cuts the notch out of the bar.
  notch: {
    position: 'absolute',
    left: '50%',
    backgroundColor: palette.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    backgroundColor: palette.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.floating,
  },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KeyArea } from '../platform/keys/KeyArea';
import { MIN_TOUCH } from '../theme/designUnits';
import { byTheme, pressedStyle } from '../theme/theme';
import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';

type Props = {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (next: boolean) => void;
  readonly testID?: string;
};

/**
 * The thumb must stay lower than the track: the padding is half the difference, (26 − 20) / 2 = 3.
 */
const TRACK = { width: 48, height: 26 };
const THUMB = 20;

/** A labelled on/off switch; the whole row is its touch area. A keyboard's Space toggles it. */
export function SwitchRow({ label, value, onChange, testID }: Props) {
  const { w, sp } = useUnits();
  const styles = themed[useTheme()];
  return (
    <KeyArea keys={{ ' ': () => onChange(!value) }}>
      <Pressable
        onPress={() => onChange(!value)}
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={value}
        testID={testID}
        style={({ pressed }) => [styles.row, { gap: w(20) }, pressed && pressedStyle]}
      >
        <Text allowFontScaling={false} style={[styles.label, { fontSize: sp(34) }]}>
          {label}
        </Text>
        <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
          <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
        </View>
      </Pressable>
    </KeyArea>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    row: {
      minHeight: MIN_TOUCH,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    label: { flex: 1, color: c.text },
    track: {
      ...TRACK,
      borderRadius: TRACK.height / 2,
      padding: (TRACK.height - THUMB) / 2,
      justifyContent: 'center',
    },
    trackOn: { backgroundColor: c.button },
    trackOff: { backgroundColor: c.inactive },
    thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
    thumbOn: { alignSelf: 'flex-end', backgroundColor: c.onBar },
    thumbOff: { alignSelf: 'flex-start', backgroundColor: c.onBarStrong },
  }),
);

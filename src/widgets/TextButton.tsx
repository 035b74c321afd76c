import { StyleSheet, Text } from 'react-native';

import { useUnits } from '../hooks/useUnits';
import { MIN_TOUCH } from '../theme/designUnits';
import { palette } from '../theme/theme';
import { PressableBox } from './PressableBox';

type Props = {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
  /** What a screen reader says when the label alone does not say enough. */
  readonly accessibilityLabel?: string;
  /** A lighter button beside a main one. */
  readonly quiet?: boolean;
  /** Held down: the choice in effect among several. */
  readonly selected?: boolean;
};

/** A button with a text: dark blue, or cream with a dark blue border when quiet. */
export function TextButton({ label, onPress, testID, accessibilityLabel, quiet, selected }: Props) {
  const { w, h, sp, r } = useUnits();
  const light = quiet && !selected;
  return (
    <PressableBox
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={[
        styles.button,
        light ? styles.quiet : styles.filled,
        {
          minHeight: Math.max(h(64), MIN_TOUCH),
          paddingHorizontal: w(20),
          paddingVertical: h(8),
          borderRadius: r(12),
        },
      ]}
    >
      <Text
        style={[
          styles.label,
          { fontSize: sp(28), color: light ? palette.darkBlue : palette.cream },
        ]}
        aria-hidden={accessibilityLabel ? true : undefined}
      >
        {label}
      </Text>
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  filled: { backgroundColor: palette.darkBlue, borderColor: palette.darkBlue },
  quiet: { backgroundColor: palette.cream, borderColor: palette.darkBlue },
  label: { fontWeight: 'bold', textAlign: 'center' },
});

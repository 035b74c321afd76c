import { StyleSheet, Text } from 'react-native';

import { useUnits } from '../hooks/useUnits';
import { MIN_TOUCH } from '../theme/designUnits';
import { byTheme, colours } from '../theme/theme';
import { useTheme } from '../hooks/useTheme';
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
  const theme = useTheme();
  const styles = themed[theme];
  const c = colours[theme];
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
        allowFontScaling={false}
        style={[styles.label, { fontSize: sp(28), color: light ? c.accent : c.onBar }]}
        aria-hidden={accessibilityLabel ? true : undefined}
      >
        {label}
      </Text>
    </PressableBox>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    // Larger text wraps within the row rather than running past it.
    button: {
      minWidth: MIN_TOUCH,
      maxWidth: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
    },
    filled: { backgroundColor: c.button, borderColor: c.button },
    quiet: { backgroundColor: c.card, borderColor: c.accent },
    label: { fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  }),
);

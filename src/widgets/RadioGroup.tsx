import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';
import { MIN_TOUCH } from '../theme/designUnits';
import { byTheme, pressedStyle } from '../theme/theme';

type Option<Value extends string> = { readonly value: Value; readonly label: string };

type Props<Value extends string> = {
  readonly label: string;
  readonly options: readonly Option<Value>[];
  readonly selected: Value;
  readonly onSelect: (value: Value) => void;
  /** Each option's test id is this prefix, a dash and its value. */
  readonly testID: string;
};

const RING = 22;
const DOT = 12;

/** A heading over a column of options of which one is picked; each whole row is its touch area. */
export function RadioGroup<Value extends string>({
  label,
  options,
  selected,
  onSelect,
  testID,
}: Props<Value>) {
  const { w, h, sp } = useUnits();
  const styles = themed[useTheme()];
  return (
    <View accessibilityRole="radiogroup" aria-label={label} testID={testID}>
      <Text
        allowFontScaling={false}
        style={[styles.heading, { fontSize: sp(34), marginBottom: h(12) }]}
      >
        {label}
      </Text>
      {options.map((option) => {
        const picked = option.value === selected;
        return (
          <Pressable
            key={option.value}
            onPress={() => onSelect(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={picked}
            testID={`${testID}-${option.value}`}
            style={({ pressed }) => [styles.row, { gap: w(20) }, pressed && pressedStyle]}
          >
            <View style={styles.ring}>{picked && <View style={styles.dot} />}</View>
            <Text allowFontScaling={false} style={[styles.option, { fontSize: sp(32) }]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    heading: { color: c.text, textAlign: 'center' },
    row: { minHeight: MIN_TOUCH, flexDirection: 'row', alignItems: 'center' },
    ring: {
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      borderWidth: 2,
      borderColor: c.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: c.accent },
    option: { flex: 1, color: c.text },
  }),
);

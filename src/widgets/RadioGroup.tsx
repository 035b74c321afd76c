import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';
import { KeyArea, rovingStop } from '../platform/keys/KeyArea';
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

/**
 * A heading over a column of options of which one is picked; each whole row is its touch area.
 * On a keyboard the group is one stop: Space picks, the arrows move the pick and the focus.
 */
export function RadioGroup<Value extends string>({
  label,
  options,
  selected,
  onSelect,
  testID,
}: Props<Value>) {
  const { w, h, sp } = useUnits();
  const styles = themed[useTheme()];
  const rows = useRef<(View | null)[]>([]);
  const current = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );
  const step = (by: 1 | -1) => {
    const next = (current + by + options.length) % options.length;
    onSelect(options[next].value);
    rows.current[next]?.focus();
  };
  return (
    <KeyArea
      keys={{
        ' ': () => onSelect(options[current].value),
        ArrowDown: () => step(1),
        ArrowRight: () => step(1),
        ArrowUp: () => step(-1),
        ArrowLeft: () => step(-1),
      }}
      accessibilityRole="radiogroup"
      aria-label={label}
      testID={testID}
    >
      <Text
        allowFontScaling={false}
        style={[styles.heading, { fontSize: sp(34), marginBottom: h(12) }]}
      >
        {label}
      </Text>
      {options.map((option, i) => {
        const picked = option.value === selected;
        return (
          <Pressable
            key={option.value}
            ref={(row) => {
              rows.current[i] = row;
            }}
            {...rovingStop(i === current)}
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
    </KeyArea>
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

import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../hooks/useUnits';
import { KeyArea, rovingStop } from '../platform/keys/KeyArea';
import { MIN_TOUCH } from '../theme/designUnits';
import { palette, pressedStyle } from '../theme/theme';

type Choice<T extends string> = { readonly value: T; readonly label: string };

type Props<T extends string> = {
  /** What is chosen, said before the choices. */
  readonly label: string;
  readonly choices: readonly Choice<T>[];
  readonly value: T;
  readonly onChange: (next: T) => void;
  readonly testID?: string;
};

const RING = 22;
const DOT = 12;

/**
 * A labelled choice of one among a few, one row each; the whole row is its touch area. On a
 * keyboard the group is one stop: Space chooses, the arrows move the choice and the focus.
 */
export function ChoiceRows<T extends string>({
  label,
  choices,
  value,
  onChange,
  testID,
}: Props<T>) {
  const { w, h, sp } = useUnits();
  const rows = useRef<(View | null)[]>([]);
  const current = Math.max(
    0,
    choices.findIndex((choice) => choice.value === value),
  );
  const step = (by: 1 | -1) => {
    const next = (current + by + choices.length) % choices.length;
    onChange(choices[next].value);
    rows.current[next]?.focus();
  };
  return (
    <KeyArea
      role="radiogroup"
      aria-label={label}
      testID={testID}
      keys={{
        ' ': () => onChange(choices[current].value),
        ArrowDown: () => step(1),
        ArrowRight: () => step(1),
        ArrowUp: () => step(-1),
        ArrowLeft: () => step(-1),
      }}
    >
      <Text style={[styles.label, { fontSize: sp(34), marginBottom: h(8) }]}>{label}</Text>
      {choices.map((choice, i) => {
        const chosen = i === current;
        return (
          <Pressable
            key={choice.value}
            ref={(row) => {
              rows.current[i] = row;
            }}
            {...rovingStop(chosen)}
            onPress={() => onChange(choice.value)}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            aria-checked={chosen}
            testID={`${testID}-${choice.value}`}
            style={({ pressed }) => [
              styles.row,
              { gap: w(20), paddingLeft: w(10) },
              pressed && pressedStyle,
            ]}
          >
            <View style={[styles.ring, chosen && styles.ringChosen]}>
              {chosen && <View style={styles.dot} />}
            </View>
            <Text style={[styles.choice, { fontSize: sp(30) }]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </KeyArea>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.black },
  row: { minHeight: MIN_TOUCH, flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: palette.darkBlue },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: palette.darkBlue },
  choice: { flex: 1, color: palette.black },
});

import { StyleSheet, View } from 'react-native';

import { useTheme } from '../hooks/useTheme';
import { colours } from '../theme/theme';

type Props = {
  readonly values: readonly number[];
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
};

/**
 * Bars of the values, oldest first, on a baseline; a day without taps keeps its place. A
 * picture only: the screen gives its numbers as text beside it. Plain boxes draw it, so no
 * vector renderer is loaded for a few rectangles.
 */
export function BarChart({ values, width, height, testID }: Props) {
  const c = colours[useTheme()];
  const most = Math.max(1, ...values);
  const slot = width / Math.max(1, values.length);
  const gap = Math.min(4, slot * 0.2);
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
      style={[styles.chart, { width, height }]}
    >
      {values.map((value, index) => {
        const bar = value === 0 ? 0 : Math.max(2, (value / most) * (height - 2));
        return (
          <View
            key={index}
            style={[
              styles.box,
              {
                left: index * slot + gap / 2,
                top: height - 1 - bar,
                width: slot - gap,
                height: bar,
                backgroundColor: c.accent,
              },
            ]}
          />
        );
      })}
      {/* The baseline: one unit thick, centred on the chart's last row as a stroke is. */}
      <View
        style={[
          styles.box,
          { left: 0, top: height - 1.5, width, height: 1, backgroundColor: c.mutedText },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { overflow: 'hidden' },
  box: { position: 'absolute' },
});

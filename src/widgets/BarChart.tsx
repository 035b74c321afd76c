import { View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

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
 * picture only: the screen gives its numbers as text beside it.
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
    >
      <Svg width={width} height={height}>
        {values.map((value, index) => {
          const bar = value === 0 ? 0 : Math.max(2, (value / most) * (height - 2));
          return (
            <Rect
              key={index}
              x={index * slot + gap / 2}
              y={height - 1 - bar}
              width={slot - gap}
              height={bar}
              fill={c.accent}
            />
          );
        })}
        <Line
          x1={0}
          y1={height - 1}
          x2={width}
          y2={height - 1}
          stroke={c.mutedText}
          strokeWidth={1}
        />
      </Svg>
    </View>
  );
}

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { touchArea, type Units } from '../theme/designUnits';
import { colours } from '../theme/theme';
import { MaterialIcons, type materialGlyphs } from './MaterialIcons';
import { PressableBox } from './PressableBox';
import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';

type Props = {
  readonly icon: keyof typeof materialGlyphs;
  /** What a screen reader says for the glyph, in the current language. */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
};

/** A glyph that acts as a button: a fingertip's touch area around it, whatever its size. */
export function IconButton({ icon, label, onPress, testID, size, color, style }: Props) {
  return (
    <PressableBox
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
      style={[touchArea, style]}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </PressableBox>
  );
}

/** A cream glyph in the row of a dark blue bottom bar. */
export function BarIconButton(props: Omit<Props, 'size' | 'color' | 'style'>) {
  const { h } = useUnits();
  const c = colours[useTheme()];
  return <IconButton {...props} size={h(BAR_ICON)} color={c.onBar} style={styles.bar} />;
}

const BAR_ICON = 65;
const BAR_PADDING = 6;
const BAR_TOUCH = 48;

/** The width a bottom bar's glyph button takes, in pixels. */
export const barButtonWidth = ({ h }: Units): number =>
  Math.max(BAR_TOUCH, h(BAR_ICON) + 2 * BAR_PADDING);

const styles = StyleSheet.create({
  bar: { padding: BAR_PADDING, minWidth: BAR_TOUCH, minHeight: BAR_TOUCH },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../hooks/useTheme';
import { colours } from '../theme/theme';

type Props = {
  readonly testID?: string;
  readonly appBar?: ReactNode;
  /** Painted behind the status bar: the colour of what stands at the top. */
  readonly topColor?: string;
  /** Laid under the body, above the system's bottom inset. */
  readonly bottom?: ReactNode;
  /** Painted behind the bottom inset; the background's colour unless given. */
  readonly bottomColor?: string;
  readonly background?: string;
  /** Laid over the whole screen, e.g. a toast. */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
};

/** A screen's frame: the only place that keeps its content clear of the system's insets. */
export function ScreenFrame({
  testID,
  appBar,
  topColor,
  bottom,
  bottomColor,
  background,
  overlay,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const c = colours[useTheme()];
  const ground = background ?? c.page;
  return (
    <View style={[styles.screen, { backgroundColor: ground }]} testID={testID}>
      <View style={{ height: insets.top, backgroundColor: topColor ?? c.bar }} />
      {appBar}
      <View style={styles.body}>{children}</View>
      {bottom}
      <View style={{ height: insets.bottom, backgroundColor: bottomColor ?? ground }} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});

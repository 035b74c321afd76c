import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../hooks/useTheme';
import { byTheme } from '../theme/theme';
import { useUnits } from '../hooks/useUnits';

/** A line across the top of the screen, over whatever is drawn, read out when it appears. */
export function ElsewhereNotice({ text }: { readonly text: string }) {
  const { w, h, sp } = useUnits();
  const styles = themed[useTheme()];
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.layer, { paddingTop: insets.top }]} pointerEvents="none">
      <View
        style={[styles.bar, { paddingVertical: h(18), paddingHorizontal: w(24) }]}
        accessibilityLiveRegion="polite"
        testID="open-elsewhere"
      >
        <Text allowFontScaling={false} style={[styles.text, { fontSize: sp(26) }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    layer: { position: 'absolute', top: 0, left: 0, right: 0 },
    bar: { backgroundColor: c.bar },
    text: { color: c.onBar, textAlign: 'center', fontWeight: 'bold' },
  }),
);

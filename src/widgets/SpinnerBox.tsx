import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../hooks/useUnits';
import { useWaitReason } from '../hooks/useWaitReason';
import { useTheme } from '../hooks/useTheme';
import { byTheme, colours } from '../theme/theme';

/** What a screen shows until its content has been delivered; a long wait says why. */
export function SpinnerBox() {
  const { w, h, sp } = useUnits();
  const theme = useTheme();
  const styles = themed[theme];
  const reason = useWaitReason();
  return (
    <View style={styles.screen} testID="spinner">
      <View style={{ height: h(50), justifyContent: 'center' }}>
        <ActivityIndicator color={colours[theme].accent} />
      </View>
      {reason && (
        <Text
          allowFontScaling={false}
          style={[styles.reason, { fontSize: sp(30), marginHorizontal: w(40), marginTop: h(20) }]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID="wait-reason"
        >
          {reason}
        </Text>
      )}
    </View>
  );
}

const themed = byTheme((c) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: c.page,
    },
    reason: { color: c.accent, textAlign: 'center' },
  }),
);

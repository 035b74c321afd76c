import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLanguages } from '../localization/localizationScope';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { useUnits } from '../hooks/useUnits';
import { useWaitReason } from '../hooks/useWaitReason';
import { useTheme } from '../hooks/useTheme';
import { byTheme, colours } from '../theme/theme';

/**
 * What a screen shows until its content has been delivered; a long wait says why. Under reduced
 * motion a still ring stands for the spinner: a stopped indicator vanishes on Android.
 */
export function SpinnerBox() {
  const { w, h, sp } = useUnits();
  const theme = useTheme();
  const styles = themed[theme];
  const label = useLanguages().etiketYukleniyor;
  const still = useReducedMotion();
  const reason = useWaitReason();
  return (
    <View style={styles.screen} testID="spinner">
      <View style={{ height: h(50), justifyContent: 'center' }}>
        {still ? (
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={label}
            style={styles.still}
            testID="spinner-still"
          />
        ) : (
          <ActivityIndicator
            accessible
            color={colours[theme].accent}
            accessibilityRole="progressbar"
            accessibilityLabel={label}
            testID="spinner-turning"
          />
        )}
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

/** The toolkit's small indicator, in pixels. */
const MARK_SIZE = 20;

const themed = byTheme((c) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: c.page,
    },
    still: {
      width: MARK_SIZE,
      height: MARK_SIZE,
      borderRadius: MARK_SIZE / 2,
      borderWidth: 3,
      borderColor: c.accent,
    },
    reason: { color: c.accent, textAlign: 'center' },
  }),
);

import { StyleSheet, Text, View } from 'react-native';

import { useUnits } from '../hooks/useUnits';
import { MIN_TOUCH } from '../theme/designUnits';
import { useTheme } from '../hooks/useTheme';
import { byTheme } from '../theme/theme';
import { PressableBox } from './PressableBox';

type Props = {
  /** The one line that says what went wrong. */
  readonly text: string;
  readonly action: { readonly label: string; readonly onPress: () => void };
  readonly testID: string;
};

/** A screen's place when it cannot be shown: one line, read out, and the way on. */
export function RecoveryNotice({ text, action, testID }: Props) {
  const { w, h, sp, r } = useUnits();
  const styles = themed[useTheme()];
  return (
    <View style={[styles.screen, { padding: w(40), gap: h(30) }]} testID={testID}>
      <Text
        allowFontScaling={false}
        style={[styles.text, { fontSize: sp(32) }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {text}
      </Text>
      <PressableBox
        onPress={action.onPress}
        style={[styles.button, { paddingHorizontal: w(40), borderRadius: r(12) }]}
        testID={`${testID}-action`}
      >
        <Text allowFontScaling={false} style={[styles.buttonText, { fontSize: sp(30) }]}>
          {action.label}
        </Text>
      </PressableBox>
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
    text: { color: c.accent, textAlign: 'center' },
    button: {
      minHeight: MIN_TOUCH,
      justifyContent: 'center',
      backgroundColor: c.button,
    },
    buttonText: { color: c.onBar, fontWeight: 'bold', textAlign: 'center' },
  }),
);

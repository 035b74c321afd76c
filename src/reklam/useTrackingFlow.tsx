/*
 * Runs the tracking flow once the calling component has mounted and bridges its dialog step to
 * React. The flow awaits a promise; the hook keeps that promise's answer callback in state, and
 * the dialog is drawn for as long as the callback is there. A press or a dismissal calls it, which
 * takes the dialog down and lets the flow go on.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLanguages } from '../localization/localizationScope';
import { tracking } from '../platform/tracking/tracking';
import { h, r, sp, w } from '../utils/designUnits';
import { palette } from '../utils/theme';
import { ModalDialog } from '../widgets/ModalDialog';
import { initPlugin } from './trackingFlow';

type Answer = (granted: boolean) => void;

/**
 * Kept at module level so the default has one identity: the effect depends on `log`, and a
 * function made on each render would start the flow again after every redraw.
 */
const toConsole = (line: string) => console.log(line);

/**
 * The tracking flow of the main menu, run after each of its first frames, and the explanation
 * dialog it may show.
 */
export function useTrackingFlow(log: (line: string) => void = toConsole) {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let shown = true;
    let pending: Answer | null = null;
    const showCustomTrackingDialog = () =>
      new Promise<boolean>((resolve) => {
        // With the menu already gone nobody could answer, so the flow gets false at once instead
        // of waiting forever.
        if (!shown) return resolve(false);
        pending = (granted) => {
          // Cleared first, so the cleanup cannot answer a second time.
          pending = null;
          if (shown) setAnswer(null);
          resolve(granted);
        };
        // Wrapped in a function because React would call a bare function as a state updater
        // instead of storing it.
        setAnswer(() => pending);
      });
    initPlugin({
      tracking,
      showCustomTrackingDialog,
      redraw: () => {
        if (shown) redraw();
      },
      log,
    }).catch((error: unknown) => log(String(error)));
    // `shown` must fall before the pending answer is given, or that answer would still set state.
    return () => {
      shown = false;
      // A dialog taken away with the menu counts as closed without an answer.
      pending?.(false);
    };
  }, [log]);

  return answer ? <TrackingDialog onAnswer={answer} /> : null;
}

/**
 * The button's height is the larger of the scaled size and 44: were h(70) to give 35, it would be
 * 44.
 */
function TrackingDialog({ onAnswer }: { readonly onAnswer: Answer }) {
  const texts = useLanguages();
  return (
    <ModalDialog
      visible
      onDismiss={() => onAnswer(false)}
      style={{ ...styles.frame, borderRadius: r(10), borderWidth: w(3) }}
      testID="tracking-dialog"
    >
      <Text style={[styles.title, { fontSize: sp(36), paddingVertical: h(18) }]}>
        {texts.reklambaslik}
      </Text>
      <Text style={[styles.text, { fontSize: sp(30), padding: w(24) }]}>{texts.reklamicerik}</Text>
      <Pressable
        onPress={() => onAnswer(true)}
        accessibilityRole="button"
        testID="tracking-forward"
        style={({ pressed }) => [
          styles.button,
          { minHeight: Math.max(h(70), 44), margin: w(16), borderRadius: r(12) },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: sp(28) }]}>{texts.reklamileri}</Text>
      </Pressable>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.cream, borderColor: palette.darkBlue },
  title: {
    backgroundColor: palette.darkBlue,
    color: palette.cream,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  text: { color: palette.black },
  button: { backgroundColor: palette.darkBlue, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  buttonText: { color: palette.cream, fontWeight: 'bold' },
});

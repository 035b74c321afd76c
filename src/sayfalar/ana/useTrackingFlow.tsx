/*
 * Runs the tracking flow once the menu has been drawn and lends it a dialog that works like an
 * async question. The flow asks for the dialog and receives a promise; the promise's answer
 * callback is kept in state, and its presence is what makes the dialog appear. Pressing the button
 * answers true, dismissing it answers false, and either one clears the state.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../../diagnostics/debugLog';
import { useAfterFirstFrame } from '../../hooks/useAfterFirstFrame';
import { useLanguages } from '../../localization/localizationScope';
import { tracking } from '../../platform/tracking/tracking';
import { initPlugin } from '../../reklam/trackingFlow';
import { sp, w } from '../../theme/designUnits';
import { palette } from '../../theme/theme';
import { DialogButton, TitledDialog } from '../../widgets/WarningDialog';

type Answer = (granted: boolean) => void;

/**
 * The tracking flow of the main menu, run after each of its first frames, and the explanation
 * dialog it may show.
 */
export function useTrackingFlow() {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useAfterFirstFrame(() => {
    let shown = true;
    let pending: Answer | null = null;
    const showCustomTrackingDialog = () =>
      new Promise<boolean>((resolve) => {
        // A request arriving after cleanup is answered with false at once, without touching state.
        if (!shown) return resolve(false);
        // Clears itself before resolving, so the cleanup below finds nothing left to answer.
        pending = (granted) => {
          pending = null;
          if (shown) setAnswer(null);
          resolve(granted);
        };
        // Wrapped because a state setter calls a function it is given as an updater; passed
        // directly, the callback would run at once and settle the promise before the dialog was
        // seen.
        setAnswer(() => pending);
      });
    initPlugin({
      tracking,
      showCustomTrackingDialog,
      redraw: () => {
        if (shown) redraw();
      },
    }).catch((error: unknown) => debugLog(String(error)));
    return () => {
      shown = false;
      // A dialog taken away with the menu counts as closed without an answer.
      pending?.(false);
    };
  });

  return answer ? <TrackingDialog onAnswer={answer} /> : null;
}

function TrackingDialog({ onAnswer }: { readonly onAnswer: Answer }) {
  const texts = useLanguages();
  return (
    <TitledDialog
      visible
      onDismiss={() => onAnswer(false)}
      title={texts.reklambaslik}
      testID="tracking-dialog"
    >
      <Text style={[styles.text, { fontSize: sp(30), padding: w(24) }]}>{texts.reklamicerik}</Text>
      <View style={[styles.actions, { margin: w(16) }]}>
        <DialogButton
          label={texts.reklamileri}
          onPress={() => onAnswer(true)}
          testID="tracking-forward"
        />
      </View>
    </TitledDialog>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.black },
  actions: { flexDirection: 'row' },
});

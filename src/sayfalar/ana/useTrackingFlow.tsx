import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../../diagnostics/debugLog';
import { useAfterFirstFrame } from '../../hooks/useAfterFirstFrame';
import { useOwned } from '../../hooks/useOwned';
import { useStore } from '../../hooks/useStore';
import { useLanguages } from '../../localization/localizationScope';
import { tracking } from '../../platform/tracking/tracking';
import { TrackingFlow } from '../../reklam/trackingFlow';
import { useTheme } from '../../hooks/useTheme';
import { byTheme } from '../../theme/theme';
import { DialogButton, TitledDialog } from '../../widgets/WarningDialog';
import { useUnits } from '../../hooks/useUnits';

const createFlow = () => new TrackingFlow(tracking);
const releaseFlow = (flow: TrackingFlow) => flow.release();

/**
 * The tracking flow of the main menu, run once its first frame is on screen, and the
 * explanation dialog it may show.
 */
export function useTrackingFlow() {
  const flow = useOwned(createFlow, releaseFlow);
  const { explaining } = useStore(flow);
  useAfterFirstFrame(() => {
    flow.initPlugin().catch((error: unknown) => debugLog(String(error)));
  });
  return explaining ? <TrackingDialog onAnswer={(granted) => flow.answered(granted)} /> : null;
}

function TrackingDialog({ onAnswer }: { readonly onAnswer: (granted: boolean) => void }) {
  const { w, sp } = useUnits();
  const styles = themed[useTheme()];
  const texts = useLanguages();
  return (
    <TitledDialog
      visible
      onDismiss={() => onAnswer(false)}
      title={texts.reklambaslik}
      testID="tracking-dialog"
    >
      <Text allowFontScaling={false} style={[styles.text, { fontSize: sp(30), padding: w(24) }]}>
        {texts.reklamicerik}
      </Text>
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

const themed = byTheme((c) =>
  StyleSheet.create({
    text: { color: c.text },
    actions: { flexDirection: 'row' },
  }),
);

import { useState } from 'react';

import { useAfterFirstFrame } from '../../hooks/useAfterFirstFrame';
import { useOwned } from '../../hooks/useOwned';
import { useLanguages } from '../../localization/localizationScope';
import type { Replace } from '../../navigation/routes';
import { loadRewardedAd } from '../../reklam/rewardedAd';
import { RewardedGate } from '../../reklam/rewardedGate';
import { useToast } from '../../widgets/Toast';
import { WarningDialog } from '../../widgets/WarningDialog';
import { useUnits } from '../../hooks/useUnits';

/** The section behind the gate. */
export type GateTarget = 'Basliklar';

const AD_NOT_LOADED = 'Reklam yüklenemedi';
const SNACK_BAR_MS = 4000;

const releaseGate = (gate: RewardedGate) => gate.release();

const createGate = () => new RewardedGate(loadRewardedAd);

/** The rewarded gate of the main menu: its own ad, requested when the menu is first drawn, and the dialog. */
export function useRewardedGate(replace: Replace) {
  const { sp } = useUnits();
  const texts = useLanguages();
  const gate = useOwned(createGate, releaseGate);
  // Requested once the menu is on screen, not while it is drawn ahead behind the splash.
  useAfterFirstFrame(() => gate._loadRewardedAd());
  const [target, setTarget] = useState<GateTarget | null>(null);
  const { toast, showToast } = useToast(SNACK_BAR_MS);

  const close = () => setTarget(null);
  const confirm = () => {
    close();
    if (target && gate.pass()) replace(target);
    else showToast(AD_NOT_LOADED, sp(28));
  };

  const gateDialog = (
    <>
      <WarningDialog
        visible={target !== null}
        onDismiss={close}
        title={texts.egzersizReklam}
        text={texts.egzersizReklamAciklama}
        pictureHeight={130}
        cancel={{ label: texts.iptal, onPress: close, testID: 'gate-cancel' }}
        confirm={{ label: texts.tamam, onPress: confirm, testID: 'gate-confirm' }}
        testID="gate-dialog"
      />
      {toast}
    </>
  );
  return { gateDialog, _showRewardedAd: setTarget };
}

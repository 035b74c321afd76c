import type { ComponentType } from 'react';

import { debugLog } from '../diagnostics/debugLog';
import { useSystemBack } from '../hooks/useSystemBack';
import { useLanguages } from '../localization/localizationScope';
import { useReplace } from '../navigation/routes';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import { RecoveryNotice } from '../widgets/RecoveryNotice';

const logFailure = (error: unknown) => debugLog(String(error));

/** A screen whose failure to draw leaves one line and the way back to the main menu. */
export function guarded<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary fallback={<ScreenFailed />} onError={logFailure}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  return Guarded;
}

function ScreenFailed() {
  const texts = useLanguages();
  const replace = useReplace();
  const toMenu = () => replace('Ana');
  useSystemBack(toMenu);
  return (
    <RecoveryNotice
      text={texts.ekranHatasi}
      action={{ label: texts.anaMenuyeDon, onPress: toMenu }}
      testID="screen-failed"
    />
  );
}

import { act, render } from '@testing-library/react-native';

import type { Languages } from '../../../src/localization/language/languages';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { Ana } from '../../../src/sayfalar/ana/ana';
import { captureDebugLog } from './debugLines';

/** The main menu on a 390x844 phone, settled past the tracking flow after its first frame. */
export async function renderMenu(languages: Languages) {
  const log = captureDebugLog();
  const view = render(
    <LocalizationProvider value={{ languages, screen: { width: 390, height: 844 } }}>
      <Ana />
    </LocalizationProvider>,
  );
  await act(async () => {});
  return { log, view };
}

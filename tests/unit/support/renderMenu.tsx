import { act, render } from '@testing-library/react-native';

import type { Languages } from '../../../src/localization/language/languages';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { Ana } from '../../../src/sayfalar/ana/Ana';
import { captureDebugLog } from './debugLines';

/** The main menu on a 390x844 phone, settled past the tracking flow after its first frame. */
export async function renderMenu(languages: Languages) {
  const log = captureDebugLog();
  const view = render(
    <LocalizationProvider value={languages}>
      <Ana />
    </LocalizationProvider>,
  );
  await pastFirstFrame();
  return { log, view };
}

// The menu starts its ad request and flows once its first frame is drawn: a frame callback,
// then a timer, under fake timers (which mark their functions with their clock) or real ones.
async function pastFirstFrame() {
  const fake = 'clock' in setTimeout;
  for (let step = 0; step < 2; step += 1) {
    if (fake) act(() => jest.advanceTimersByTime(FRAME_MS));
    else await act(() => new Promise((done) => setTimeout(done, FRAME_MS)));
    await act(async () => {});
  }
}

const FRAME_MS = 17;

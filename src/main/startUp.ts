import { debugLog } from '../diagnostics/debugLog';
import { keepOffline } from '../platform/offlineCache/offlineCache';
import { followTheme, lockPortrait } from '../platform/systemChrome/systemChrome';
import { AdService } from '../reklam/adService';
import { themeChoice } from '../state/preferences/themeChoice';
import { themeInEffect } from '../state/themeInEffect';

/**
 * How long the first screen waits at most for the ads SDK's start, which on a slow network can
 * take many seconds; the ads themselves still wait for it.
 */
export const ADS_START_WAIT_MS = 2000;

function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    work
      .catch((error: unknown) => debugLog(String(error)))
      .finally(() => {
        clearTimeout(timer);
        done();
      });
  });
}

/** The start-up sequence; the root runs only once the ads have started and the orientation is set. */
export async function startUp(): Promise<void> {
  keepOffline();
  // The theme choice is read meanwhile, so the first frame is drawn in the theme in effect.
  await Promise.all([atMost(AdService.instance.init(), ADS_START_WAIT_MS), themeChoice.load()]);
  // Not waited for; a refused request leaves the bars as they are.
  followTheme(themeInEffect.getSnapshot()).catch(() => {});
  await lockPortrait();
}

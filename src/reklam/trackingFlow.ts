import { debugLog } from '../diagnostics/debugLog';
import { TrackingPlatformError, type Tracking } from '../platform/tracking/types';

/** Pause between the explanation dialog and the system's own prompt. */
export const TRACKING_REQUEST_DELAY_MS = 200;

export type TrackingFlowSteps = {
  readonly tracking: Tracking;
  /** The explanation dialog: true for its button, false when closed any other way. */
  readonly showCustomTrackingDialog: () => Promise<boolean>;
  /** Redraws the menu, if it is still shown. */
  readonly redraw: () => void;
};

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Reads the status, explains and asks where the system has not been answered, then logs the
 * advertising identifier. A failure of the facility ends only the status part; any other
 * error ends the flow.
 */
export async function initPlugin(steps: TrackingFlowSteps): Promise<void> {
  const { tracking, redraw } = steps;
  try {
    const status = await tracking.status();
    redraw();
    if (status === 'notDetermined' && (await steps.showCustomTrackingDialog())) {
      await pause(TRACKING_REQUEST_DELAY_MS);
      await tracking.request();
      redraw();
    }
  } catch (error) {
    if (!(error instanceof TrackingPlatformError)) throw error;
    redraw();
  }
  debugLog(`UUID: ${await tracking.advertisingId()}`);
}

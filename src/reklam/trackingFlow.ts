import { debugLog } from '../diagnostics/debugLog';
import {
  TrackingPlatformError,
  type Tracking,
  type TrackingStatus,
} from '../platform/tracking/types';
import { StateStore } from '../state/store';

/** Pause between the explanation dialog and the system's own prompt. */
export const TRACKING_REQUEST_DELAY_MS = 200;

export type TrackingFlowState = {
  /** The status as last read or answered; none until it is read or when the facility failed. */
  readonly status: TrackingStatus | null;
  /** The explanation dialog is up, waiting for an answer. */
  readonly explaining: boolean;
};

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The tracking flow of one main menu: reads the status, explains and asks where the system has
 * not been answered, then logs the advertising identifier. A failure of the facility ends only
 * the status part; any other error ends the flow.
 */
export class TrackingFlow extends StateStore<TrackingFlowState> {
  private answer: ((granted: boolean) => void) | null = null;
  private released = false;

  constructor(private readonly tracking: Tracking) {
    super({ status: null, explaining: false });
  }

  async initPlugin(): Promise<void> {
    try {
      const status = await this.tracking.status();
      this.update({ status });
      if (status === 'notDetermined' && (await this.showCustomTrackingDialog())) {
        await pause(TRACKING_REQUEST_DELAY_MS);
        this.update({ status: await this.tracking.request() });
      }
    } catch (error) {
      if (!(error instanceof TrackingPlatformError)) throw error;
    }
    debugLog(`UUID: ${await this.tracking.advertisingId()}`);
  }

  /** The explanation dialog's answer: true for its button, false when closed any other way. */
  answered(granted: boolean): void {
    const answer = this.answer;
    this.answer = null;
    this.update({ explaining: false });
    answer?.(granted);
  }

  /** The menu goes away: a dialog taken away with it counts as closed without an answer. */
  release(): void {
    this.answered(false);
    this.released = true;
    this.stopTelling();
  }

  private showCustomTrackingDialog(): Promise<boolean> {
    if (this.released) return Promise.resolve(false);
    return new Promise((resolve) => {
      this.answer = resolve;
      this.update({ explaining: true });
    });
  }

  private update(change: Partial<TrackingFlowState>): void {
    if (!this.released) this.publish({ ...this.getSnapshot(), ...change });
  }
}

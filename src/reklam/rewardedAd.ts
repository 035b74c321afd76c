import { debugLog } from '../diagnostics/debugLog';
import { standInOutcome } from '../platform/rewardedStandIn/rewardedStandIn';

/** A loaded rewarded ad as the ads layer hands it out. */
export interface RewardedAdHandle {
  show(onEarnedReward: () => void): void;
  /** Runs once the shown ad has been closed. */
  onDismissed(handler: () => void): void;
  dispose(): void;
}

export type RewardedLoadListener = {
  readonly loaded: (ad: RewardedAdHandle) => void;
  readonly failedToLoad: (message: string) => void;
};

/** Requests one rewarded ad with a default request and returns at once. */
export type LoadRewardedAd = (listener: RewardedLoadListener) => void;

// Until the ads SDK is wired in, a stand-in answers the request: the platform says whether it
// arrives (browser sessions can ask for that) or fails, as an ad without network would.
class StandInRewardedAd implements RewardedAdHandle {
  private dismissed = () => {};

  show(onEarnedReward: () => void): void {
    debugLog('Rewarded stand-in shown.');
    onEarnedReward();
    setTimeout(() => this.dismissed(), 0);
  }

  onDismissed(handler: () => void): void {
    this.dismissed = handler;
  }

  dispose(): void {
    this.dismissed = () => {};
  }
}

export const loadRewardedAd: LoadRewardedAd = (listener) => {
  setTimeout(() => {
    if (standInOutcome() === 'loads') listener.loaded(new StandInRewardedAd());
    else listener.failedToLoad('No rewarded ad in this build.');
  }, 0);
};

import { adsPlatform } from '../platform/ads/ads';
import type { AdsPlatform } from '../platform/ads/types';
import { AdManager } from './adManager';
import { adConsent, type AdConsent } from './consent';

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

/**
 * Requests one rewarded ad with a default request and returns at once, with a cancel for a
 * request still waiting for consent.
 */
export type LoadRewardedAd = (listener: RewardedLoadListener) => () => void;

export function rewardedAdLoader(platform: AdsPlatform, consent: AdConsent): LoadRewardedAd {
  return (listener) =>
    consent.whenAllowed(() => {
      let dismissed = () => {};
      let earned = () => {};
      const ad = platform.createFullScreenAd(
        'rewarded',
        AdManager._getAdUnitId('rewarded', platform.platformKey),
        {
          loaded: () => listener.loaded(handle),
          failedToLoad: (error) => {
            ad.dispose();
            listener.failedToLoad(error);
          },
          shown: () => {},
          dismissed: () => dismissed(),
          // Nobody waits for a shown ad that could not show; it is let go at once.
          failedToShow: () => ad.dispose(),
          earnedReward: () => earned(),
        },
      );
      const handle: RewardedAdHandle = {
        show: (onEarnedReward) => {
          earned = onEarnedReward;
          void ad.show();
        },
        onDismissed: (handler) => {
          dismissed = handler;
        },
        dispose: () => ad.dispose(),
      };
      ad.load();
    });
}

export const loadRewardedAd: LoadRewardedAd = rewardedAdLoader(adsPlatform, adConsent);

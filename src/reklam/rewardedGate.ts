import { debugLog } from '../diagnostics/debugLog';
import type { LoadRewardedAd, RewardedAdHandle } from './rewardedAd';

/**
 * The rewarded ad in front of the hadith section, owned by one main menu. Every request sets
 * the gate flag, so the section opens whether or not an ad has arrived.
 */
export class RewardedGate {
  private ad: RewardedAdHandle | null = null;
  private flag = false;
  private released = false;
  private cancelWaiting = () => {};

  constructor(private readonly load: LoadRewardedAd) {}

  get flagSet(): boolean {
    return this.flag;
  }

  get hasAd(): boolean {
    return this.ad !== null;
  }

  _loadRewardedAd(): void {
    this.flag = true;
    this.cancelWaiting = this.load({
      loaded: (ad) => {
        // An ad that arrives after the menu has gone is let go at once.
        if (this.released) {
          ad.dispose();
          return;
        }
        ad.onDismissed(() => {
          ad.dispose();
          if (this.ad === ad) this.ad = null;
          if (!this.released) this._loadRewardedAd();
        });
        this.ad = ad;
      },
      failedToLoad: (message) => debugLog(`Failed to load a rewarded ad: ${message}`),
    });
  }

  /**
   * The gate's OK: shows the loaded ad, if any, without waiting for it, and tells whether the
   * section may open. The shown ad outlives the menu; its own dismissal disposes it.
   */
  pass(): boolean {
    if (!this.flag) return false;
    const ad = this.ad;
    this.ad = null;
    ad?.show(() => {});
    this.flag = false;
    return true;
  }

  /**
   * The menu goes away: a request still waiting for consent is dropped and an ad it holds
   * unshown is disposed. A shown ad's late dismissal disposes it without a new request.
   */
  release(): void {
    this.released = true;
    this.cancelWaiting();
    this.ad?.dispose();
    this.ad = null;
  }
}

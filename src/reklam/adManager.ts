import { debugLog } from '../diagnostics/debugLog';
import { adsPlatform } from '../platform/ads/ads';
import type { AdsPlatform, FullScreenAd, FullScreenKind } from '../platform/ads/types';
import { AD_UNIT_TABLE, type AdSlot, type AdUnitTable } from './adUnits';
import { adConsent, type AdConsent } from './consent';

/** Pause before a failed full-screen load is tried again. */
export const RETRY_MS = 5000;

export const NOT_AVAILABLE = 'Interstitial ad not available.';

const LINES: Record<
  FullScreenKind,
  {
    readonly loaded: string;
    readonly failedToLoad: string;
    readonly shown: string;
    readonly dismissed: string;
    readonly failedToShow: string;
  }
> = {
  interstitial: {
    loaded: 'InterstitialAd loaded.',
    failedToLoad: 'InterstitialAd failed to load: ',
    shown: 'Ad showed.',
    dismissed: 'Ad dismissed.',
    failedToShow: 'Ad failed to show: ',
  },
  rewarded: {
    loaded: 'RewardedAd loaded.',
    failedToLoad: 'RewardedAd failed to load: ',
    shown: 'Rewarded ad showed.',
    dismissed: 'Rewarded ad dismissed.',
    failedToShow: 'Rewarded ad failed to show: ',
  },
};

export class UnsupportedOperationError extends Error {}

/**
 * Keeps one interstitial and one rewarded ad loaded for the life of the process: reloaded
 * after each use, failed loads tried again every five seconds.
 */
export class AdManager {
  private static _instance: AdManager | null = null;
  private readonly held: Record<FullScreenKind, FullScreenAd | null> = {
    interstitial: null,
    rewarded: null,
  };

  constructor(
    private readonly platform: AdsPlatform = adsPlatform,
    private readonly consent: AdConsent = adConsent,
  ) {}

  static get instance(): AdManager {
    AdManager._instance ??= new AdManager();
    return AdManager._instance;
  }

  /** The slot's identifier on a platform; "" for a slot its row lacks. */
  static _getAdUnitId(
    slot: AdSlot,
    platformKey: string = adsPlatform.platformKey,
    table: AdUnitTable = AD_UNIT_TABLE,
  ): string {
    const row = Object.hasOwn(table, platformKey) ? table[platformKey] : undefined;
    if (!row) throw new UnsupportedOperationError('Unsupported platform');
    return row[slot] ?? '';
  }

  get bannerAdUnitId(): string {
    return this.unitId('banner');
  }

  get exitBannerAdUnitId(): string {
    return this.unitId('exitBanner');
  }

  get interstitialAdUnitId(): string {
    return this.unitId('interstitial');
  }

  get rewardedAdUnitId(): string {
    return this.unitId('rewarded');
  }

  get hasRewarded(): boolean {
    return this.held.rewarded !== null;
  }

  loadInterstitialAd(): void {
    this.load('interstitial');
  }

  loadRewardedAd(): void {
    this.load('rewarded');
  }

  async showInterstitialAd(): Promise<void> {
    const ad = this.held.interstitial;
    if (!ad) {
      debugLog(NOT_AVAILABLE);
      return;
    }
    // Let go before waiting, so a request made meanwhile cannot show the same ad twice.
    this.held.interstitial = null;
    await ad.show();
  }

  private unitId(slot: AdSlot): string {
    return AdManager._getAdUnitId(slot, this.platform.platformKey);
  }

  // A load that waits for consent is neither a failure nor retried; it goes out once allowed.
  private load(kind: FullScreenKind): void {
    this.consent.whenAllowed(() => this.request(kind));
  }

  private request(kind: FullScreenKind): void {
    const lines = LINES[kind];
    const ended = () => {
      ad.dispose();
      if (this.held[kind] === ad) this.held[kind] = null;
    };
    const ad = this.platform.createFullScreenAd(kind, this.unitId(kind), {
      loaded: () => {
        debugLog(lines.loaded);
        this.held[kind] = ad;
      },
      failedToLoad: (error) => {
        debugLog(lines.failedToLoad + error);
        ended();
        setTimeout(() => this.load(kind), RETRY_MS);
      },
      shown: () => debugLog(lines.shown),
      dismissed: () => {
        debugLog(lines.dismissed);
        ended();
        this.load(kind);
      },
      failedToShow: (error) => {
        debugLog(lines.failedToShow + error);
        ended();
        this.load(kind);
      },
      earnedReward: () => {},
    });
    ad.load();
  }
}

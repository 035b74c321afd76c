import { AdManager } from './adManager';
import { adConsent, type AdConsent } from './consent';
import { adsPlatform } from '../platform/ads/ads';
import type { AdsPlatform } from '../platform/ads/types';

/** The process-wide entry point through which screens ask for full-screen ads. */
export class AdService {
  private static _instance: AdService | null = null;

  constructor(
    private readonly manager: AdManager,
    private readonly platform: AdsPlatform = adsPlatform,
    private readonly consent: AdConsent = adConsent,
  ) {}

  static get instance(): AdService {
    AdService._instance ??= new AdService(AdManager.instance);
    return AdService._instance;
  }

  /**
   * Starts the SDK and asks for the first loads. The consent information is brought up to
   * date alongside, without a form; every ad request waits for the SDK's start and for consent.
   * Resolves once the SDK has started: on a slow network that can take many seconds.
   */
  async init(): Promise<AdService> {
    void this.consent.refresh();
    this.manager.loadInterstitialAd();
    this.manager.loadRewardedAd();
    try {
      await this.platform.initialize();
    } finally {
      this.consent.sdkStarted();
    }
    return this;
  }

  showInterstitialAd(): Promise<void> {
    return this.manager.showInterstitialAd();
  }
}

import { AdManager } from './admob_manager';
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
   * Starts the SDK and the first loads. The consent information is brought up to date
   * alongside, without a form; the loads go out once it allows ad requests.
   */
  async init(): Promise<AdService> {
    void this.consent.refresh();
    await this.platform.initialize();
    this.manager.loadInterstitialAd();
    this.manager.loadRewardedAd();
    return this;
  }

  showInterstitialAd(): Promise<void> {
    return this.manager.showInterstitialAd();
  }
}

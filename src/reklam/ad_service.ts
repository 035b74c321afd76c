import { AdManager } from './admob_manager';

/** The process-wide entry point through which screens ask for full-screen ads. */
export class AdService {
  private static _instance: AdService | null = null;

  private constructor(private readonly manager: AdManager) {}

  static get instance(): AdService {
    AdService._instance ??= new AdService(AdManager.instance);
    return AdService._instance;
  }

  async init(): Promise<AdService> {
    return this;
  }

  showInterstitialAd(): Promise<void> {
    return this.manager.showInterstitialAd();
  }
}

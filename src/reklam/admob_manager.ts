import { debugLog } from '../diagnostics/debugLog';

/** Keeps the full-screen ads; until the ads SDK is wired in, none is ever loaded. */
export class AdManager {
  private static _instance: AdManager | null = null;

  static get instance(): AdManager {
    AdManager._instance ??= new AdManager();
    return AdManager._instance;
  }

  async showInterstitialAd(): Promise<void> {
    debugLog('Interstitial ad not available.');
  }
}

import { AdService } from './adService';

/** A point of navigation that may ask for a full-screen ad. */
export type InterstitialPoint =
  | { readonly at: 'leaving a name page'; readonly id: number }
  | { readonly at: 'leaving automatic recitation' }
  | { readonly at: 'opening a hadith page'; readonly id: number };

function asksForInterstitial(point: InterstitialPoint): boolean {
  switch (point.at) {
    case 'leaving a name page':
      // The page that is left counts, in either direction: 10 → 9 asks, 11 → 10 does not.
      return point.id % 10 === 0;
    case 'leaving automatic recitation':
      return true;
    case 'opening a hadith page':
      // Once as the page opens: a tap on its own controls never brings an ad.
      return point.id % 5 === 0;
  }
}

/** Asks for an interstitial where the rules want one; never waited for. */
export function showInterstitialAt(point: InterstitialPoint): void {
  if (asksForInterstitial(point)) void AdService.instance.showInterstitialAd();
}

import { AdService } from './ad_service';

/** A point of navigation that may ask for a full-screen ad: the screen being left. */
export type LeavingPoint =
  { readonly from: 'Aciklama'; readonly id: number } | { readonly from: 'Otomatik' };

/** Whether leaving there asks for an interstitial. */
function asksForInterstitial(point: LeavingPoint): boolean {
  switch (point.from) {
    case 'Aciklama':
      // The page that is left counts, in either direction: 10 → 9 asks, 11 → 10 does not.
      return point.id % 10 === 0;
    case 'Otomatik':
      return true;
  }
}

/** Asks for an interstitial where the rules want one; never waited for. */
export function showInterstitialOnLeaving(point: LeavingPoint): void {
  if (asksForInterstitial(point)) void AdService.instance.showInterstitialAd();
}

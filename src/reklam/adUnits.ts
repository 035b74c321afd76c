import app from '../../app.json';

export type AdSlot = 'banner' | 'exitBanner' | 'interstitial' | 'rewarded';

/** Platform key → slot → ad unit identifier. */
export type AdUnitTable = Readonly<Record<string, Readonly<Partial<Record<AdSlot, string>>>>>;

// Configuration of the publisher's ads account, kept in app.json; until the account's own
// identifiers are entered there, the SDK maker's sample units serve test ads.
export const AD_UNIT_TABLE: AdUnitTable = app.expo.extra.ads.adUnits;

import type { ComponentType } from 'react';

export type FullScreenKind = 'interstitial' | 'rewarded';

/** What the SDK reports about one full-screen ad; error texts are the SDK's own. */
export type FullScreenAdListener = {
  readonly loaded: () => void;
  readonly failedToLoad: (error: string) => void;
  readonly shown: () => void;
  readonly dismissed: () => void;
  readonly failedToShow: (error: string) => void;
  readonly earnedReward: () => void;
};

/** One full-screen ad: created for a unit with a default request, loaded once, shown once. */
export interface FullScreenAd {
  load(): void;
  /**
   * Resolves once the SDK has accepted the show request. Only called after `loaded`; a refusal
   * arrives as `failedToShow`, never as a rejection.
   */
  show(): Promise<void>;
  dispose(): void;
}

export type BannerSize = { readonly width: number; readonly height: number };

/** The anchored adaptive banner of the content screens, or the standard 320 × 50 one. */
export type BannerRequest = {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly adaptive: boolean;
};

export interface BannerAd {
  readonly request: BannerRequest;
  load(): void;
  dispose(): void;
}

export type ConsentInfo = { readonly canRequestAds: boolean };

/** The consent dialog service: no test mode, no test device. */
export interface AdsConsentService {
  /** Drops the stored consent decision. */
  reset(): void;
  /** Brings the consent information up to date without showing anything. */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Brings it up to date and shows the form where it is required; yields the outcome. */
  showFormIfRequired(): Promise<ConsentInfo>;
  /** What the service knows now, from the last update or the stored decision. */
  current(): Promise<ConsentInfo>;
}

export interface AdsPlatform {
  /** The row of the ad unit table this platform looks up. */
  readonly platformKey: string;
  initialize(): Promise<void>;
  createFullScreenAd(
    kind: FullScreenKind,
    unitId: string,
    listener: FullScreenAdListener,
  ): FullScreenAd;
  /** The anchored adaptive size for the current orientation at a width; none where there is no such size. */
  anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null>;
  /** A banner with no listener; null where the platform never serves banners. */
  createBanner(request: BannerRequest): BannerAd | null;
  /** Draws a banner created here; the ad shows in it once the SDK delivers it. */
  readonly BannerView: ComponentType<{ readonly banner: BannerAd }>;
  /** Sits above the app: where full-screen ads that the platform draws itself appear. */
  readonly FullScreenAdHost: ComponentType;
  readonly consent: AdsConsentService;
}

/*
 * Carries out the app's ads contract with the Google Mobile Ads SDK. For a full-screen ad,
 * createSdkAd builds the SDK object and createFullScreenAd translates its events into listener
 * calls. Banners go another way: createBanner returns a small handle, which BannerView reads when
 * it draws. Consent answers are cut down to the one flag the app uses.
 */
import { Dimensions, Platform } from 'react-native';
import MobileAds, {
  AdEventType,
  AdsConsent,
  BannerAd as SdkBanner,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  type AdEventListener,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { anchoredAdaptiveSize } from './adaptiveSize';
import type {
  AdsPlatform,
  BannerAd,
  BannerRequest,
  ConsentInfo,
  FullScreenAd,
  FullScreenAdListener,
  FullScreenKind,
} from './types';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// Not in test mode: no debug geography, no test device.
const CONSENT_OPTIONS = { testDeviceIdentifiers: [] };

const consentInfo = (info: AdsConsentInfo): ConsentInfo => ({ canRequestAds: info.canRequestAds });

/**
 * The signature for events both ad kinds share, so createFullScreenAd can attach them without
 * knowing the kind.
 */
type AddListener = <T extends AdEventType>(type: T, listener: AdEventListener<T>) => unknown;

/**
 * Attaches the events that differ by kind: rewarded ads have their own loaded event and also
 * report the reward.
 */
function createSdkAd(kind: FullScreenKind, unitId: string, listener: FullScreenAdListener) {
  if (kind === 'interstitial') {
    const ad = InterstitialAd.createForAdRequest(unitId);
    ad.addAdEventListener(AdEventType.LOADED, () => listener.loaded());
    const on: AddListener = (type, handler) => ad.addAdEventListener(type, handler);
    return { ad, on };
  }
  const ad = RewardedAd.createForAdRequest(unitId);
  ad.addAdEventListener(RewardedAdEventType.LOADED, () => listener.loaded());
  ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => listener.earnedReward());
  const on: AddListener = (type, handler) => ad.addAdEventListener(type, handler);
  return { ad, on };
}

function createFullScreenAd(
  kind: FullScreenKind,
  unitId: string,
  listener: FullScreenAdListener,
): FullScreenAd {
  const { ad, on } = createSdkAd(kind, unitId, listener);
  // The SDK reports load and show failures through the same error event.
  let showing = false;
  // A failed show may arrive as an error event, as a rejected promise or as both. The first clears
  // the flag, so the listener hears of it once.
  const showFailed = (error: unknown) => {
    if (!showing) return;
    showing = false;
    listener.failedToShow(errorText(error));
  };
  on(AdEventType.OPENED, () => listener.shown());
  on(AdEventType.CLOSED, () => {
    // Once the ad is closed, a later error no longer counts as a failed show.
    showing = false;
    listener.dismissed();
  });
  on(AdEventType.ERROR, (error) => {
    if (showing) showFailed(error);
    else listener.failedToLoad(errorText(error));
  });

  return {
    load: () => ad.load(),
    show: async () => {
      // Set before the SDK call, so an error event raised while it runs is taken for a show
      // failure and not a load failure.
      showing = true;
      try {
        await ad.show();
      } catch (error) {
        // The rejection ends here; callers learn of it through failedToShow.
        showFailed(error);
      }
    },
    dispose: () => ad.destroy(),
  };
}

// The SDK's banner view loads itself once drawn and lets its ad go when it is taken away, so
// the handle only tells the view whether to draw it.
class PhoneBanner implements BannerAd {
  started = false;
  disposed = false;

  constructor(readonly request: BannerRequest) {}

  load(): void {
    this.started = true;
  }

  dispose(): void {
    this.disposed = true;
  }
}

function BannerView({ banner }: { readonly banner: BannerAd }) {
  // The cast holds because createBanner below makes nothing but PhoneBanner handles.
  const phoneBanner = banner as PhoneBanner;
  // These are plain fields, so changing them redraws nothing; they take effect at the next render.
  if (!phoneBanner.started || phoneBanner.disposed) return null;
  const { unitId, size, adaptive } = banner.request;
  return adaptive ? (
    <SdkBanner unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} width={size.width} />
  ) : (
    <SdkBanner unitId={unitId} size={BannerAdSize.BANNER} />
  );
}

export const adsPlatform: AdsPlatform = {
  platformKey: Platform.OS,
  initialize: async () => {
    await MobileAds().initialize();
  },
  createFullScreenAd,
  anchoredAdaptiveBannerSize: async (width) =>
    anchoredAdaptiveSize(width, Dimensions.get('window').height),
  createBanner: (request) => new PhoneBanner(request),
  BannerView,
  // The SDK draws full-screen ads in its own window.
  FullScreenAdHost: () => null,
  consent: {
    reset: () => AdsConsent.reset(),
    requestInfoUpdate: async () => consentInfo(await AdsConsent.requestInfoUpdate(CONSENT_OPTIONS)),
    // gatherConsent refreshes the consent information itself before it shows a form that is
    // required.
    showFormIfRequired: async () => consentInfo(await AdsConsent.gatherConsent(CONSENT_OPTIONS)),
    current: async () => consentInfo(await AdsConsent.getConsentInfo()),
  },
};

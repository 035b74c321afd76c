// react-native-google-mobile-ads, as its docs and types give it: a full-screen ad loads once until it errs or closes, reports through listeners of its own kind only (a rewarded ad's load event is RewardedAdEventType.LOADED), shows only once loaded and once per load, and neither reports nor accepts listeners or shows once destroyed; BannerAd loads while drawn.
import { useEffect } from 'react';

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum RewardedAdEventType {
  LOADED = 'rewarded_loaded',
  EARNED_REWARD = 'rewarded_earned_reward',
}

export enum BannerAdSize {
  BANNER = 'BANNER',
  ANCHORED_ADAPTIVE_BANNER = 'ANCHORED_ADAPTIVE_BANNER',
}

type EventType = AdEventType | RewardedAdEventType;
type Listener = (payload?: unknown) => void;

/**
 * An ad goes from idle to loading to loaded, and back to idle on an error or a close. load() only
 * begins the loading: it completes when the test emits the load event. Likewise show() only
 * records the request, and the opening, reward and closing are events the test emits.
 */
class FakeMobileAd {
  loads = 0;
  shows = 0;
  destroyed = false;
  loaded = false;
  refuseShow: Error | null = null;
  private loading = false;
  private showRequested = false;
  private readonly listeners = new Map<EventType, Set<Listener>>();

  constructor(
    readonly type: 'interstitial' | 'rewarded',
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  addAdEventListener(type: EventType, listener: Listener) {
    if (this.destroyed) throw new Error('addAdEventListener(*) ad has been destroyed.');
    // The two enums share no string value ('loaded' against 'rewarded_loaded'), so looking up the
    // value is enough to tell which kind of event was asked for.
    const rewardedEvent = Object.values(RewardedAdEventType).includes(type as RewardedAdEventType);
    if (rewardedEvent && this.type !== 'rewarded')
      throw new Error("addAdEventListener(*) 'type' expected a valid event type value.");
    if (this.type === 'rewarded' && type === AdEventType.LOADED)
      throw new Error('RewardedAd.addAdEventListener(*) use RewardedAdEventType.LOADED instead.');
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  load() {
    // A repeated call while a load is in flight or an ad is ready leaves the loads count alone; an
    // ERROR or CLOSED event makes the next call count again.
    if (this.destroyed || this.loaded || this.loading) return;
    this.loading = true;
    this.showRequested = false;
    this.loads += 1;
  }

  show() {
    if (this.destroyed) throw new Error('show() The requested ad has been destroyed.');
    if (!this.loaded) throw new Error('show() The requested ad has not loaded.');
    if (this.showRequested) throw new Error('show() Show has already been requested.');
    // Set before refuseShow is looked at, so a refused show uses up the load too: another show()
    // throws until an ERROR or CLOSED event and a new load.
    this.showRequested = true;
    this.shows += 1;
    // A refusal comes as a rejected promise, while the misuses checked above throw synchronously,
    // so a caller has to handle both ways of failing.
    return this.refuseShow ? Promise.reject(this.refuseShow) : Promise.resolve();
  }

  destroy() {
    this.destroyed = true;
    this.listeners.clear();
  }

  /** The SDK reports an event; a load event needs a load in flight. */
  emit(type: EventType, payload?: unknown) {
    if (this.destroyed) return;
    const loadEvent = type === AdEventType.LOADED || type === RewardedAdEventType.LOADED;
    if (loadEvent) {
      // Keeps a test from emitting a load event before load() was called, or twice for one load,
      // since the first event already cleared the flag.
      if (!this.loading) throw new Error('The SDK reports a load nobody asked for');
      this.loading = false;
      this.loaded = true;
    }
    // The state is cleared before the listeners run, so a listener for ERROR or CLOSED can call
    // load() straight away and have it accepted.
    if (type === AdEventType.ERROR || type === AdEventType.CLOSED) {
      this.loading = false;
      this.loaded = false;
      this.showRequested = false;
    }
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

export const googleMobileAds = {
  initializations: 0,
  ads: [] as FakeMobileAd[],
  mountedBanners: [] as { unitId: string; size: string; width?: number }[],
  consentInfo: { canRequestAds: true },
  consentCalls: [] as [string, unknown?][],
  // The arrays are emptied in place, so a reference taken earlier sees them empty as well.
  // consentInfo is replaced by a new object, which drops whatever a test had set in it.
  reset() {
    this.initializations = 0;
    this.ads.length = 0;
    this.mountedBanners.length = 0;
    this.consentInfo = { canRequestAds: true };
    this.consentCalls.length = 0;
  },
};

function creator(type: 'interstitial' | 'rewarded') {
  return {
    createForAdRequest(adUnitId: string, requestOptions?: unknown) {
      if (typeof adUnitId !== 'string') throw new Error("'adUnitId' expected an string value.");
      const ad = new FakeMobileAd(type, adUnitId, requestOptions);
      // Ads are kept in the order they were created, which lets a test reach the ad its subject
      // made and emit events on it.
      googleMobileAds.ads.push(ad);
      return ad;
    },
  };
}

export const InterstitialAd = creator('interstitial');
export const RewardedAd = creator('rewarded');

export default function MobileAds() {
  return {
    initialize: async () => {
      googleMobileAds.initializations += 1;
      return [];
    },
  };
}

const answer = (call: string, options?: unknown) => {
  // A call without options is recorded as a tuple of one, such as ['getConsentInfo'], so
  // expectations need no trailing undefined.
  googleMobileAds.consentCalls.push(options === undefined ? [call] : [call, options]);
  // consentInfo is copied at the moment of the call, so changing it later affects only later
  // answers.
  return Promise.resolve({ ...googleMobileAds.consentInfo, status: 'OBTAINED' });
};

export const AdsConsent = {
  // Only records the call; consentInfo keeps its value.
  reset: () => {
    googleMobileAds.consentCalls.push(['reset']);
  },
  requestInfoUpdate: (options?: unknown) => answer('requestInfoUpdate', options),
  gatherConsent: (options?: unknown) => answer('gatherConsent', options),
  loadAndShowConsentFormIfRequired: () => answer('loadAndShowConsentFormIfRequired'),
  getConsentInfo: () => answer('getConsentInfo'),
};

export function BannerAd(props: { unitId: string; size: string; width?: number }) {
  useEffect(() => {
    if (!props.unitId) throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
    // This object is the banner's identity: two banners with the same unit and size have separate
    // entries, and the cleanup finds its own by reference.
    const mounted = { unitId: props.unitId, size: props.size, width: props.width };
    googleMobileAds.mountedBanners.push(mounted);
    return () => {
      googleMobileAds.mountedBanners.splice(googleMobileAds.mountedBanners.indexOf(mounted), 1);
    };
  }, [props.unitId, props.size, props.width]);
  return null;
}

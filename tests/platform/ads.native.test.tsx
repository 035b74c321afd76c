import { act, render } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { LanguageEn } from '../../src/localization/language/languageEn';
import { LocalizationProvider } from '../../src/localization/localizationScope';
import { adsPlatform } from '../../src/platform/ads/ads';
import type { FullScreenAdListener, FullScreenKind } from '../../src/platform/ads/types';
import { AdService } from '../../src/reklam/adService';
import { AdManager } from '../../src/reklam/adManager';
import { AdConsent, adConsent } from '../../src/reklam/consent';
import { rewardedAdLoader, type RewardedAdHandle } from '../../src/reklam/rewardedAd';
import { BannerWidget } from '../../src/widgets/reklamlar/BannerWidget';
import { captureDebugLog } from '../unit/support/debugLines';
import {
  AdEventType,
  BannerAdSize,
  RewardedAdEventType,
  googleMobileAds,
} from './fakes/googleMobileAds';

/**
 * A rewarded ad announces its load under its own event type, so the tests that run for both kinds
 * take the event from here.
 */
const LOADED: Record<FullScreenKind, AdEventType | RewardedAdEventType> = {
  interstitial: AdEventType.LOADED,
  rewarded: RewardedAdEventType.LOADED,
};

/**
 * All handlers write into one array, which keeps their order across kinds of event. An entry is
 * the handler's name and its arguments joined by spaces, so failedToLoad('No fill.') becomes
 * 'failedToLoad No fill.'.
 */
function listener() {
  const events: string[] = [];
  const report =
    (name: string) =>
    (...args: unknown[]) =>
      events.push([name, ...args].join(' '));
  const handlers: FullScreenAdListener = {
    loaded: report('loaded'),
    failedToLoad: report('failedToLoad'),
    shown: report('shown'),
    dismissed: report('dismissed'),
    failedToShow: report('failedToShow'),
    earnedReward: report('earnedReward'),
  };
  return { events, handlers };
}

/**
 * The newest ad created on the SDK; it has to be read again after each creation, because an
 * earlier result still points at the older ad.
 */
const lastAd = () => googleMobileAds.ads.at(-1)!;

beforeEach(() => googleMobileAds.reset());

it('looks up the row of the system it runs on', () => {
  expect(adsPlatform.platformKey).toBe(Platform.OS);
});

describe.each(['interstitial', 'rewarded'] as const)('a full-screen %s ad', (kind) => {
  it('loads with a default request, shows once loaded, and reports the cycle', async () => {
    const { events, handlers } = listener();
    const ad = adsPlatform.createFullScreenAd(kind, 'unit-1', handlers);
    ad.load();
    const sdkAd = lastAd();
    // Undefined options leave the request to the SDK's defaults. One load in total means that
    // creating the ad did not start a load of its own.
    expect([sdkAd.type, sdkAd.adUnitId, sdkAd.requestOptions, sdkAd.loads]).toEqual([
      kind,
      'unit-1',
      undefined,
      1,
    ]);
    sdkAd.emit(LOADED[kind]);
    await ad.show();
    sdkAd.emit(AdEventType.OPENED);
    // The expected entry is a bare 'earnedReward', so the reward object must not be passed on to
    // the handler; it would show as an extra '[object Object]'.
    if (kind === 'rewarded') sdkAd.emit(RewardedAdEventType.EARNED_REWARD, { amount: 1 });
    sdkAd.emit(AdEventType.CLOSED);
    ad.dispose();
    expect(sdkAd.destroyed).toBe(true);
    expect(events).toEqual(
      kind === 'rewarded'
        ? ['loaded', 'shown', 'earnedReward', 'dismissed']
        : ['loaded', 'shown', 'dismissed'],
    );
  });

  // The SDK uses the same ERROR event for both failures. Before LOADED it has to arrive as
  // failedToLoad, after a show as failedToShow.
  it('tells a failed load from a failed show, and a refused show is reported once', async () => {
    const { events, handlers } = listener();
    const failing = adsPlatform.createFullScreenAd(kind, 'unit-1', handlers);
    failing.load();
    lastAd().emit(AdEventType.ERROR, new Error('[googleMobileAds/no-fill] No fill.'));

    const refused = adsPlatform.createFullScreenAd(kind, 'unit-1', handlers);
    refused.load();
    lastAd().emit(LOADED[kind]);
    lastAd().refuseShow = new Error('The ad has already been shown.');
    // The refusal must end in the listener: if show() rejected, this await would fail the test.
    await refused.show();

    const erring = adsPlatform.createFullScreenAd(kind, 'unit-1', handlers);
    erring.load();
    lastAd().emit(LOADED[kind]);
    await erring.show();
    lastAd().emit(AdEventType.ERROR, new Error('App not in foreground.'));
    // The three ads share one array, so the refused one may add only its 'loaded' and a single
    // 'failedToShow'.
    expect(events).toEqual([
      'failedToLoad [googleMobileAds/no-fill] No fill.',
      'loaded',
      'failedToShow The ad has already been shown.',
      'loaded',
      'failedToShow App not in foreground.',
    ]);
  });
});

describe('the manager and the gate on the SDK', () => {
  async function started() {
    const consent = new AdConsent(adsPlatform.consent);
    // Capturing starts before the manager exists, so lines logged during start-up are in the list
    // too.
    const lines = captureDebugLog();
    const manager = new AdManager(adsPlatform, consent);
    await new AdService(manager, adsPlatform, consent).init();
    // Lets promise work still pending after init() settle before a test looks at the ads.
    await act(async () => {});
    return { manager, lines };
  }

  it('initialises, loads both kinds from the table and keeps to show-after-load', async () => {
    const { manager, lines } = await started();
    expect(googleMobileAds.initializations).toBe(1);
    // Start-up only refreshes the consent information; the reset and the form request belong to
    // ask().
    expect(googleMobileAds.consentCalls).toEqual([
      ['requestInfoUpdate', { testDeviceIdentifiers: [] }],
    ]);
    expect(googleMobileAds.ads.map((ad) => [ad.type, ad.adUnitId])).toEqual([
      ['interstitial', AdManager._getAdUnitId('interstitial', Platform.OS)],
      ['rewarded', AdManager._getAdUnitId('rewarded', Platform.OS)],
    ]);
    // Relies on the creation order checked just above: interstitial first, rewarded second.
    const [interstitial, rewarded] = googleMobileAds.ads;
    // Nothing has loaded yet, so this call must stop before the SDK and leave the first log line
    // expected below.
    await manager.showInterstitialAd();
    expect(interstitial.shows).toBe(0);
    interstitial.emit(AdEventType.LOADED);
    rewarded.emit(RewardedAdEventType.LOADED);
    await manager.showInterstitialAd();
    interstitial.emit(AdEventType.CLOSED);
    expect(interstitial.destroyed).toBe(true);
    // Closing the ad creates its successor and loads it once. Without that, the newest ad would
    // still be the rewarded one.
    expect(lastAd().type).toBe('interstitial');
    expect(lastAd().loads).toBe(1);
    expect(lines).toEqual([
      'Interstitial ad not available.',
      'InterstitialAd loaded.',
      'RewardedAd loaded.',
      'Ad dismissed.',
    ]);
  });

  it("the gate's ad is shown on the SDK and let go when it fails to show", async () => {
    const consent = new AdConsent(adsPlatform.consent);
    consent.sdkStarted();
    await consent.refresh();
    const loaded: RewardedAdHandle[] = [];
    rewardedAdLoader(
      adsPlatform,
      consent,
    )({ loaded: (ad) => loaded.push(ad), failedToLoad: () => {} });
    lastAd().emit(RewardedAdEventType.LOADED);
    loaded[0].show(() => {});
    await act(async () => {});
    expect(lastAd().shows).toBe(1);
    lastAd().emit(AdEventType.ERROR, new Error('App not in foreground.'));
    expect(lastAd().destroyed).toBe(true);
  });
});

describe('consent', () => {
  it('drops the decision, then asks with no test mode and no test device', async () => {
    googleMobileAds.consentInfo = { canRequestAds: false };
    const consent = new AdConsent(adsPlatform.consent);
    await consent.ask();
    expect(consent.canRequestAds).toBe(false);
    // The SDK's answer changes between the two calls, so the second ask() has to read it anew
    // instead of keeping the first decision.
    googleMobileAds.consentInfo = { canRequestAds: true };
    await consent.ask();
    expect(consent.canRequestAds).toBe(true);
    expect(googleMobileAds.consentCalls).toEqual([
      ['reset'],
      ['gatherConsent', { testDeviceIdentifiers: [] }],
      ['reset'],
      ['gatherConsent', { testDeviceIdentifiers: [] }],
    ]);
  });
});

describe('banners', () => {
  it.each([
    [false, BannerAdSize.ANCHORED_ADAPTIVE_BANNER, 'banner'],
    [true, BannerAdSize.BANNER, 'exitBanner'],
  ] as const)(
    'exit %s: the SDK banner %s, drawn while the slot lives',
    async (exit, size, slot) => {
      adConsent.sdkStarted();
      await adConsent.refresh();
      const view = render(
        <LocalizationProvider value={new LanguageEn()}>
          <BannerWidget exit={exit} />
        </LocalizationProvider>,
      );
      await act(async () => {});
      expect(googleMobileAds.mountedBanners).toEqual([
        {
          unitId: AdManager._getAdUnitId(slot, Platform.OS),
          size,
          width: exit ? undefined : Math.trunc(Dimensions.get('window').width),
        },
      ]);
      view.unmount();
      expect(googleMobileAds.mountedBanners).toEqual([]);
    },
  );
});

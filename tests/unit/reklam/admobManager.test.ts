import { ScriptedAds } from '../../../src/platform/ads/scriptedAds';
import { AdService } from '../../../src/reklam/adService';
import { AdManager, NOT_AVAILABLE, RETRY_MS } from '../../../src/reklam/adManager';
import { AdConsent } from '../../../src/reklam/consent';
import { captureDebugLog } from '../support/debugLines';

/** A started service on a scripted platform whose loads the test answers. */
async function started({ allowed = true } = {}) {
  const platform = new ScriptedAds({ platformKey: 'android' });
  // Has to be set before init, which requests the first ads as soon as consent allows them.
  platform.consent.canRequestAds = allowed;
  const consent = new AdConsent(platform.consent);
  const lines = captureDebugLog();
  const manager = new AdManager(platform, consent);
  const service = new AdService(manager, platform, consent);
  expect(await service.init()).toBe(service);
  // The consent update runs alongside the start.
  await Promise.resolve();
  // A function and not a stored list, so that a test also sees the ads created after the start.
  const interstitials = () => platform.ofKind('interstitial');
  const rewardeds = () => platform.ofKind('rewarded');
  return { platform, consent, manager, service, lines, interstitials, rewardeds };
}

// In place before started() runs, so the retry timers are set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ad unit table', () => {
  const table = { android: { banner: 'a-banner', rewarded: 'a-rewarded' } };

  // The android row has no interstitial, and that lookup must not throw; only a missing platform
  // row is an error.
  it.each([
    ['banner', 'android', 'a-banner'],
    ['interstitial', 'android', ''],
  ] as const)('%s on %s is "%s"', (slot, platform, id) => {
    expect(AdManager._getAdUnitId(slot, platform, table)).toBe(id);
  });

  it('a platform without a row raises "Unsupported platform"', () => {
    expect(() => AdManager._getAdUnitId('banner', 'windows', table)).toThrow(
      'Unsupported platform',
    );
    // Plain objects inherit toString, so a bare table[platform] would find a function here. Only
    // the table's own keys may count as platforms.
    expect(() => AdManager._getAdUnitId('banner', 'toString', table)).toThrow(
      'Unsupported platform',
    );
  });

  it('every platform has all four slots; the accessors read the running one', () => {
    for (const platformKey of ['android', 'ios', 'web']) {
      for (const slot of ['banner', 'exitBanner', 'interstitial', 'rewarded'] as const)
        expect(AdManager._getAdUnitId(slot, platformKey)).not.toBe('');
    }
    // Uses ios while started() uses android, so the accessors have to take the key from the
    // platform they were given.
    const manager = new AdManager(new ScriptedAds({ platformKey: 'ios' }));
    expect([
      manager.bannerAdUnitId,
      manager.exitBannerAdUnitId,
      manager.interstitialAdUnitId,
      manager.rewardedAdUnitId,
    ]).toEqual(
      (['banner', 'exitBanner', 'interstitial', 'rewarded'] as const).map((slot) =>
        AdManager._getAdUnitId(slot, 'ios'),
      ),
    );
  });
});

describe('full-screen ads', () => {
  it('start-up initialises the SDK, then requests one interstitial and one rewarded ad', async () => {
    const { platform, interstitials, rewardeds } = await started();
    expect(platform.initializations).toBe(1);
    expect(interstitials().map((ad) => [ad.unitId, ad.loads])).toEqual([
      [AdManager._getAdUnitId('interstitial', 'android'), 1],
    ]);
    expect(rewardeds()).toHaveLength(1);
  });

  it('a request before the first interstitial has loaded shows nothing', async () => {
    const { service, lines, interstitials } = await started();
    await service.showInterstitialAd();
    expect(lines).toEqual([NOT_AVAILABLE]);
    expect(interstitials()[0].shows).toBe(0);
  });

  it('one loaded interstitial is shown once; the next load waits for its dismissal', async () => {
    const { service, lines, interstitials } = await started();
    const first = interstitials()[0];
    first.fill();
    await service.showInterstitialAd();
    expect(first.shows).toBe(1);
    // The ad is given up the moment it is shown, so a second request finds nothing, and no new
    // load starts while the first ad is still open.
    await service.showInterstitialAd();
    expect(lines).toEqual(['InterstitialAd loaded.', 'Ad showed.', NOT_AVAILABLE]);
    expect(interstitials()).toHaveLength(1);

    first.dismiss();
    expect(first.disposed).toBe(true);
    expect(interstitials()).toHaveLength(2);
    expect(interstitials()[1].loads).toBe(1);
    // The replacement has been requested but not filled, so this request is turned down as well.
    await service.showInterstitialAd();
    expect(lines.slice(-2)).toEqual(['Ad dismissed.', NOT_AVAILABLE]);
  });

  it('an interstitial that fails to show is disposed and replaced at once', async () => {
    const { service, lines, interstitials } = await started();
    interstitials()[0].fill();
    await service.showInterstitialAd();
    interstitials()[0].failToShow('Ad was already used');
    expect(lines.at(-1)).toBe('Ad failed to show: Ad was already used');
    expect(interstitials()[0].disposed).toBe(true);
    // The clock has not moved: a failed show is replaced without the delay that a failed load has
    // to wait.
    expect(interstitials()).toHaveLength(2);
  });

  it.each(['interstitial', 'rewarded'] as const)(
    'a failing %s load is tried again exactly every five seconds',
    async (kind) => {
      const { platform, lines } = await started();
      const ads = () => platform.ofKind(kind);
      const prefix = kind === 'interstitial' ? 'InterstitialAd' : 'RewardedAd';
      // Each retry creates a new ad. In pass 1 there is still one ad a millisecond before RETRY_MS
      // and two at RETRY_MS; after three passes there are four. The fourth one fills, so ten more
      // intervals add nothing.
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        ads().at(-1)!.fail('No fill.');
        jest.advanceTimersByTime(RETRY_MS - 1);
        expect(ads()).toHaveLength(attempt);
        jest.advanceTimersByTime(1);
        expect(ads()).toHaveLength(attempt + 1);
      }
      expect(lines.filter((line) => line === `${prefix} failed to load: No fill.`)).toHaveLength(3);
      ads().at(-1)!.fill();
      jest.advanceTimersByTime(10 * RETRY_MS);
      expect(ads()).toHaveLength(4);
    },
  );

  it('the rewarded ad, once loaded, stays loaded', async () => {
    const { manager, lines, rewardeds } = await started();
    rewardeds()[0].fill();
    await manager.showInterstitialAd();
    // An hour passes without a reload or a disposal. The only other log line comes from the
    // interstitial, which was never filled.
    jest.advanceTimersByTime(60 * 60 * 1000);
    expect(manager.hasRewarded).toBe(true);
    expect(rewardeds()).toHaveLength(1);
    expect(rewardeds()[0].disposed).toBe(false);
    expect(lines).toEqual(['RewardedAd loaded.', NOT_AVAILABLE]);
  });
});

describe('consent before requests', () => {
  it('no ad is requested before consent allows it; waiting is no failure', async () => {
    const { platform, consent, lines } = await started({ allowed: false });
    // Ten retry intervals go by without an ad or a log line, so a load that waits for consent is
    // not treated as a failed one.
    jest.advanceTimersByTime(10 * RETRY_MS);
    expect(platform.fullScreenAds).toHaveLength(0);
    expect(lines).toEqual([]);

    await consent.ask();
    // The update comes from the start; ask() adds the reset and the form. Its answer then releases
    // both waiting loads, the interstitial first.
    expect(platform.consent.calls).toEqual(['update', 'reset', 'form']);
    expect(platform.fullScreenAds.map((ad) => ad.kind)).toEqual(['interstitial', 'rewarded']);
  });

  it('a form answer that does not allow ads keeps the loads waiting', async () => {
    const { platform, consent } = await started({ allowed: false });
    platform.consent.formAllows = false;
    await consent.ask();
    expect(platform.fullScreenAds).toHaveLength(0);
  });

  it('asking again drops the stored decision: retries wait for the new answer', async () => {
    const { platform, consent, interstitials } = await started();
    let answer = (_allowed: boolean) => {};
    // Keeps the form open until the test answers. Nothing is awaited between ask() and
    // answer(true), so ask() must reach the form in the same turn; otherwise the empty placeholder
    // would be called and the test would never end.
    platform.consent.showFormIfRequired = () =>
      new Promise((done) => {
        answer = (canRequestAds) => done({ canRequestAds });
      });
    const asked = consent.ask();
    interstitials()[0].fail('No fill.');
    jest.advanceTimersByTime(RETRY_MS);
    // Consent was granted at the start, so only the reset made by ask() can be holding back this
    // retry, which is already due.
    expect(interstitials()).toHaveLength(1);
    answer(true);
    await asked;
    expect(interstitials()).toHaveLength(2);
  });

  it('no request goes out before the SDK has started, even with consent; then each goes out once', async () => {
    const platform = new ScriptedAds({ platformKey: 'android' });
    let start = () => {};
    platform.initialize = () => new Promise<void>((done) => (start = done));
    const consent = new AdConsent(platform.consent);
    const service = new AdService(new AdManager(platform, consent), platform, consent);
    const started = service.init();
    await consent.refresh();
    const banner = jest.fn();
    consent.whenAllowed(banner);
    expect([
      platform.ofKind('interstitial'),
      platform.ofKind('rewarded'),
      banner.mock.calls,
    ]).toEqual([[], [], []]);
    start();
    await started;
    expect([
      platform.ofKind('interstitial').length,
      platform.ofKind('rewarded').length,
      banner.mock.calls.length,
    ]).toEqual([1, 1, 1]);
  });

  it('an SDK that fails to start still lets requests go out', async () => {
    const platform = new ScriptedAds({ platformKey: 'android' });
    platform.initialize = () => Promise.reject(new Error('no network'));
    const consent = new AdConsent(platform.consent);
    const service = new AdService(new AdManager(platform, consent), platform, consent);
    await consent.refresh();
    await expect(service.init()).rejects.toThrow('no network');
    expect(platform.ofKind('interstitial')).toHaveLength(1);
  });

  it('without an update the stored decision holds', async () => {
    const platform = new ScriptedAds();
    platform.consent.requestInfoUpdate = () => Promise.reject(new Error('offline'));
    const consent = new AdConsent(platform.consent);
    // The rejected update must not escape from refresh(), and the platform's earlier permission
    // stays in force.
    await consent.refresh();
    expect(consent.canRequestAds).toBe(true);
  });
});

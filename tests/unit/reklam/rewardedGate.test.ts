/*
 * Tests the gate behind a menu's OK button. gate() passes in a request function that stores the
 * listeners, so a test acts as the ad source by calling loaded or failedToLoad when it chooses.
 * The flag is set by the request, not by an arriving ad; pass() uses it up and shows an ad if one
 * is held. After release() no further ad is requested.
 */
import type { RewardedAdHandle, RewardedLoadListener } from '../../../src/reklam/rewardedAd';
import { RewardedGate } from '../../../src/reklam/rewardedGate';
import { captureDebugLog } from '../support/debugLines';

/**
 * Counts shows and disposals instead of noting them as true or false, so a double disposal is
 * caught. dismiss() does nothing until a handler has been registered.
 */
class FakeAd implements RewardedAdHandle {
  shown = 0;
  disposed = 0;
  private dismissed = () => {};
  show() {
    this.shown += 1;
  }
  onDismissed(handler: () => void) {
    this.dismissed = handler;
  }
  dispose() {
    this.disposed += 1;
  }
  dismiss() {
    this.dismissed();
  }
}

/** A gate whose requests the test answers one by one. */
function gate() {
  const requests: RewardedLoadListener[] = [];
  const log = captureDebugLog();
  const cancelled: RewardedLoadListener[] = [];
  const menuGate = new RewardedGate((listener) => {
    requests.push(listener);
    return () => cancelled.push(listener);
  });
  // The constructor requests nothing by itself; this call gives every test its first entry in
  // requests.
  menuGate._loadRewardedAd();
  return { menuGate, requests, cancelled, log };
}

describe('the rewarded gate', () => {
  it('sets its flag with the request, before any ad has arrived', () => {
    const { menuGate, requests } = gate();
    expect(menuGate.flagSet).toBe(true);
    expect(menuGate.hasAd).toBe(false);
    expect(requests).toHaveLength(1);
  });

  it('OK with a loaded ad shows it and opens; the ad outlives the menu until dismissed', () => {
    const { menuGate, requests } = gate();
    const ad = new FakeAd();
    requests[0].loaded(ad);
    expect(menuGate.pass()).toBe(true);
    expect(ad.shown).toBe(1);
    menuGate.release();
    // A shown ad is still open when the menu goes, so release() leaves it alone and its dismissal
    // disposes it.
    expect(ad.disposed).toBe(0);
    ad.dismiss();
    expect(ad.disposed).toBe(1);
    expect(requests).toHaveLength(1);
  });

  it('OK without an ad still opens; the failure is logged and not retried', () => {
    const { menuGate, requests, log } = gate();
    requests[0].failedToLoad('No fill');
    expect(log).toContain('Failed to load a rewarded ad: No fill');
    expect(menuGate.pass()).toBe(true);
    expect(requests).toHaveLength(1);
  });

  it('with its flag cleared the gate stays shut and shows nothing', () => {
    const { menuGate, requests } = gate();
    const ad = new FakeAd();
    // This pass uses up the flag without an ad. The ad that arrives afterwards does not set it
    // again, so the second pass fails.
    expect(menuGate.pass()).toBe(true);
    requests[0].loaded(ad);
    expect(menuGate.flagSet).toBe(false);
    expect(menuGate.pass()).toBe(false);
    expect(ad.shown).toBe(0);
  });

  it('a dismissed ad is disposed and a new one requested while the menu lives', () => {
    const { menuGate, requests } = gate();
    const first = new FakeAd();
    requests[0].loaded(first);
    // The ad was never shown through pass(), so the gate must have registered its dismissal
    // handler when the ad loaded.
    first.dismiss();
    expect(first.disposed).toBe(1);
    expect(menuGate.hasAd).toBe(false);
    expect(requests).toHaveLength(2);
    expect(menuGate.flagSet).toBe(true);
  });

  it('the menu going away disposes an unshown ad, and an ad arriving later at once', () => {
    const { menuGate, requests } = gate();
    const held = new FakeAd();
    requests[0].loaded(held);
    menuGate.release();
    expect(held.disposed).toBe(1);

    const late = gate();
    late.menuGate.release();
    const arrived = new FakeAd();
    // The fake's cancel does not silence the listener, so an ad can still arrive after release();
    // the gate has to dispose it, as nobody else holds it.
    late.requests[0].loaded(arrived);
    expect(arrived.disposed).toBe(1);
    expect(late.menuGate.hasAd).toBe(false);
  });

  it('the menu going away drops a request still waiting for consent', () => {
    const { menuGate, requests, cancelled } = gate();
    menuGate.release();
    expect(cancelled).toEqual(requests);
  });

  it('a shown ad dismissed after the menu has gone is disposed and not replaced', () => {
    const { menuGate, requests } = gate();
    const ad = new FakeAd();
    requests[0].loaded(ad);
    menuGate.pass();
    menuGate.release();
    ad.dismiss();
    expect(ad.disposed).toBe(1);
    expect(requests).toHaveLength(1);
    // A replacement request would have set the flag again, so a cleared flag also shows that none
    // was made.
    expect(menuGate.flagSet).toBe(false);
  });
});

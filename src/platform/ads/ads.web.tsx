import app from '../../../app.json';
import { demoAds } from './demoAds';
import { ScriptedAds } from './scriptedAds';
import type { AdsPlatform } from './types';

/**
 * Browser sessions choose their ads with `?ads=` or this storage key: "fail" (every load
 * fails, scriptable through `window.velmoraAds`), "off" (no ad is ever filled).
 */
export const ADS_MODE_KEY = 'velmora.ads';

function chosenMode(): string | null {
  const fromAddress = new URLSearchParams(globalThis.location?.search ?? '').get('ads');
  return fromAddress ?? globalThis.localStorage?.getItem(ADS_MODE_KEY) ?? null;
}

function choose(): AdsPlatform {
  const mode = chosenMode();
  if (mode === 'fail') {
    const scripted = new ScriptedAds({ loads: 'fail' });
    (globalThis as { velmoraAds?: ScriptedAds }).velmoraAds = scripted;
    return scripted;
  }
  if (mode === 'off' || !app.expo.extra.ads.webDemoAds) {
    return new ScriptedAds({ loads: 'fail', banners: false });
  }
  return demoAds;
}

export const adsPlatform: AdsPlatform = choose();

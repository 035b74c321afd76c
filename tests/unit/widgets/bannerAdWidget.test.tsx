import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { LanguageEn } from '../../../src/localization/language/languageEn';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { adsPlatform } from '../../../src/platform/ads/ads';
import type { ScriptedAds } from '../../../src/platform/ads/scriptedAds';
import { adConsent } from '../../../src/reklam/consent';
import { BannerWidget } from '../../../src/widgets/reklamlar/BannerWidget';

jest.mock('../../../src/platform/ads/ads', () => {
  const { ScriptedAds } = jest.requireActual('../../../src/platform/ads/scriptedAds');
  return { adsPlatform: new ScriptedAds() };
});

const scripted = adsPlatform as ScriptedAds;
const window = { width: 390, height: 844, scale: 2, fontScale: 1 };

function setWindow(change: Partial<typeof window>) {
  const next = { ...window, ...change };
  // Setting the dimensions notifies mounted components, so the state updates that follow must run
  // inside act.
  act(() => Dimensions.set({ window: next, screen: next }));
}

async function slot(exit = false) {
  const view = render(
    <LocalizationProvider value={new LanguageEn()}>
      <BannerWidget exit={exit} />
    </LocalizationProvider>,
  );
  // The adaptive size and the consent answer arrive on later turns.
  await act(async () => {});
  return view;
}

const boxSize = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

beforeAll(() => {
  adConsent.sdkStarted();
  return adConsent.refresh();
});
beforeEach(() => {
  setWindow({});
  scripted.adaptiveSizeAt = (width) => ({ width, height: 61 });
  scripted.adaptiveSizeAsks = 0;
  scripted.banners.length = 0;
});

describe('the banner slot', () => {
  it('normal: the adaptive size at the screen width, the "banner" unit, one load; a landmark named as the ad', async () => {
    await slot();
    expect(boxSize('banner')).toEqual({ width: 390, height: 61 });
    const { role, 'aria-label': name } = screen.getByTestId('banner').props;
    expect([role, name]).toEqual(['complementary', new LanguageEn().etiketReklam]);
    expect(scripted.banners.map((banner) => [banner.request, banner.loads])).toEqual([
      [{ unitId: 'demo-banner', size: { width: 390, height: 61 }, adaptive: true }, 1],
    ]);
  });

  it('exit: always 320 by 50 on the "exitBanner" unit, never an adaptive size', async () => {
    // With no adaptive size on offer, the 320 by 50 box can only come from the fixed size.
    scripted.adaptiveSizeAt = () => null;
    await slot(true);
    expect(boxSize('banner-exit')).toEqual({ width: 320, height: 50 });
    expect(scripted.adaptiveSizeAsks).toBe(0);
    expect(scripted.banners[0].request).toEqual({
      unitId: 'demo-exit-banner',
      size: { width: 320, height: 50 },
      adaptive: false,
    });
  });

  it('without an adaptive size it takes no room, and tries again when the environment changes', async () => {
    scripted.adaptiveSizeAt = () => null;
    await slot();
    expect(boxSize('banner-slot')).toEqual({ width: 0, height: 0 });
    expect(scripted.banners).toHaveLength(0);

    scripted.adaptiveSizeAt = (width) => ({ width, height: 56 });
    // The changed window is what triggers the second attempt; the new answer alone would not be
    // noticed.
    setWindow({ width: 360, height: 640 });
    await act(async () => {});
    expect(boxSize('banner')).toEqual({ width: 360, height: 56 });
  });

  it('an environment change after the banner was created neither reloads nor resizes it', async () => {
    await slot();
    // Neither a font scale nor a size change may lead to a second size query once the banner
    // exists, so the box stays 390 wide on a 360 wide window.
    setWindow({ fontScale: 1.6 });
    setWindow({ width: 360, height: 640 });
    await act(async () => {});
    expect(scripted.adaptiveSizeAsks).toBe(1);
    expect(scripted.banners).toHaveLength(1);
    expect(scripted.banners[0].loads).toBe(1);
    expect(boxSize('banner')).toEqual({ width: 390, height: 61 });
  });

  it('leaving disposes the banner; a new slot requests a new one', async () => {
    const first = await slot();
    first.unmount();
    expect(scripted.banners[0].disposed).toBe(true);
    await slot();
    expect(scripted.banners).toHaveLength(2);
    expect(scripted.banners[1].disposed).toBe(false);
  });

  it('a platform that serves no banners leaves the slot empty', async () => {
    // The exit slot has a fixed size, so the missing banner is the only reason for it to be empty.
    const createBanner = jest.spyOn(scripted, 'createBanner').mockReturnValue(null);
    await slot(true);
    expect(boxSize('banner-slot')).toEqual({ width: 0, height: 0 });
    // The scripted platform is shared, so a spy left in place would give later cases null instead
    // of a banner.
    createBanner.mockRestore();
  });

  it('waits for consent: nothing is requested and no room taken until ads may be requested', async () => {
    scripted.consent.formAllows = false;
    // Asking again makes the refusal current before the slot mounts; setting the field alone
    // changes only the next answer.
    await act(() => adConsent.ask());
    const view = await slot();
    expect(boxSize('banner-slot')).toEqual({ width: 0, height: 0 });
    expect(scripted.banners).toHaveLength(0);

    scripted.consent.formAllows = true;
    // The slot mounted during the refusal must fill itself on the new answer, without being
    // mounted again.
    await act(() => adConsent.ask());
    expect(boxSize('banner')).toEqual({ width: 390, height: 61 });

    view.unmount();
    scripted.consent.formAllows = false;
    await act(() => adConsent.ask());
    // This slot leaves while still waiting. The consent that follows must not create a banner for
    // it, so the count stays at the one from the first slot.
    const gone = await slot();
    gone.unmount();
    scripted.consent.formAllows = true;
    await act(() => adConsent.ask());
    expect(scripted.banners).toHaveLength(1);
  });
});

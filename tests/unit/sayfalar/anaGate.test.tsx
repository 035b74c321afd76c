import { act, fireEvent, screen } from '@testing-library/react-native';

import { LanguageTr } from '../../../src/localization/language/languageTr';
import { adsPlatform } from '../../../src/platform/ads/ads';
import type { ScriptedAds } from '../../../src/platform/ads/scriptedAds';
import { adConsent } from '../../../src/reklam/consent';
import { renderMenu } from '../support/renderMenu';

const mockReplace = jest.fn();
jest.mock('../../../src/navigation/routes', () => ({
  ...jest.requireActual('../../../src/navigation/routes'),
  useReplace: () => mockReplace,
}));
jest.mock('../../../src/platform/ads/ads', () => {
  const { ScriptedAds } = jest.requireActual('../../../src/platform/ads/scriptedAds');
  return { adsPlatform: new ScriptedAds() };
});

const scripted = adsPlatform as ScriptedAds;
const gateAds = () => scripted.ofKind('rewarded');

beforeAll(() => {
  adConsent.sdkStarted();
  return adConsent.refresh();
});

async function menu() {
  const { log, view } = await renderMenu(new LanguageTr());
  // renderMenu has waited past the first frame, when the menu makes its request, so the newest
  // rewarded ad belongs to this menu.
  const ad = gateAds().at(-1)!;
  return { log, ad, view };
}

const openGate = () => fireEvent.press(screen.getByTestId('menu-hadis'));
const passGate = () => {
  openGate();
  fireEvent.press(screen.getByTestId('gate-confirm'));
};

describe('the hadith button and its gate', () => {
  it('the menu requests its own rewarded ad when it is created', async () => {
    const before = gateAds().length;
    const { ad } = await menu();
    expect(gateAds()).toHaveLength(before + 1);
    expect(ad.loads).toBe(1);
    expect(ad.unitId).toBe('demo-rewarded');
  });

  it('opens the gate instead of the section; cancel keeps the menu and its ad', async () => {
    const { ad } = await menu();
    act(() => ad.fill());
    openGate();
    expect(screen.getByText('Bu Bölüm için')).toBeTruthy();
    expect(screen.getByText('İPTAL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gate-cancel'));
    expect(screen.queryByTestId('gate-dialog')).toBeNull();
    expect(mockReplace).not.toHaveBeenCalled();
    // The ad filled before the cancel must still be the one shown now.
    passGate();
    expect(ad.shows).toBe(1);
  });

  it('OK with a loaded ad shows it and opens the titles at once', async () => {
    const { ad } = await menu();
    act(() => ad.fill());
    passGate();
    expect(ad.shows).toBe(1);
    expect(mockReplace).toHaveBeenCalledWith('Basliklar');
  });

  it('OK without an ad opens the titles all the same', async () => {
    const { ad, log } = await menu();
    act(() => ad.fail('No fill.'));
    expect(log).toContain('Failed to load a rewarded ad: No fill.');
    passGate();
    expect(ad.shows).toBe(0);
    expect(mockReplace).toHaveBeenCalledWith('Basliklar');
  });

  it('with the flag cleared OK shows "Reklam yüklenemedi" and opens nothing', async () => {
    await menu();
    // The first pass navigates and uses up the flag; the second must only show the message, hence
    // one replace call in total.
    passGate();
    // The navigation is a stub here, so the same menu is still shown with its flag cleared.
    passGate();
    expect(screen.getByText('Reklam yüklenemedi')).toBeTruthy();
    expect(mockReplace).toHaveBeenCalledTimes(1);
  });

  it('late events after the menu has gone touch nothing and leave no ad undisposed', async () => {
    const shown = await menu();
    act(() => shown.ad.fill());
    passGate();
    shown.view.unmount();
    const requests = gateAds().length;
    // Dismissing after the unmount must dispose the ad without requesting a successor.
    shown.ad.dismiss();
    expect(shown.ad.disposed).toBe(true);
    expect(gateAds()).toHaveLength(requests);

    // Here the ad is still loading when the menu goes, so its late fill has to end in disposal.
    const unanswered = await menu();
    unanswered.view.unmount();
    unanswered.ad.fill();
    expect(unanswered.ad.disposed).toBe(true);
  });
});

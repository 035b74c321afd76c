import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LanguageTr } from '../../../src/localization/language/language_tr';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import type { StandInOutcome } from '../../../src/platform/rewardedStandIn/types';
import { Ana } from '../../../src/sayfalar/ana/ana';
import { captureDebugLog } from '../support/debugLines';

const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ replace: mockReplace }) }));

let mockOutcome: StandInOutcome = 'fails';
jest.mock('../../../src/platform/rewardedStandIn/rewardedStandIn', () => ({
  standInOutcome: () => mockOutcome,
}));

async function menu(outcome: StandInOutcome) {
  mockOutcome = outcome;
  const log = captureDebugLog();
  render(
    <LocalizationProvider
      value={{ languages: new LanguageTr(), screen: { width: 390, height: 844 } }}
    >
      <Ana />
    </LocalizationProvider>,
  );
  // The stand-in answers its request on a later turn.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return log;
}

const openGate = () => fireEvent.press(screen.getByTestId('menu-hadis'));

describe('the hadith button and its gate', () => {
  it('opens the gate instead of the section; cancel keeps the menu', async () => {
    await menu('loads');
    openGate();
    expect(screen.getByText('Bu Bölüm için')).toBeTruthy();
    expect(screen.getByText('İPTAL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gate-cancel'));
    expect(screen.queryByTestId('gate-dialog')).toBeNull();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it.each([
    ['a loaded ad: shown, then the titles', 'loads', 'Rewarded stand-in shown.'],
    [
      'no ad: the titles all the same',
      'fails',
      'Failed to load a rewarded ad: No rewarded ad in this build.',
    ],
  ] as const)('OK with %s', async (_case, outcome, line) => {
    const log = await menu(outcome);
    openGate();
    fireEvent.press(screen.getByTestId('gate-confirm'));
    expect(mockReplace).toHaveBeenCalledWith('Basliklar');
    await waitFor(() => expect(log).toContain(line));
  });

  it('with the flag cleared OK shows "Reklam yüklenemedi" and opens nothing', async () => {
    await menu('loads');
    openGate();
    fireEvent.press(screen.getByTestId('gate-confirm'));
    // The navigation is a stub here, so the same menu is still shown with its flag cleared.
    openGate();
    fireEvent.press(screen.getByTestId('gate-confirm'));
    expect(screen.getByText('Reklam yüklenemedi')).toBeTruthy();
    expect(mockReplace).toHaveBeenCalledTimes(1);
  });
});

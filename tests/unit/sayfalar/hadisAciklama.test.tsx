import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SMALLEST_TEXT_SIZE } from '../../../src/hadis/textSize';
import { LanguageEn } from '../../../src/localization/language/languageEn';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { shareText } from '../../../src/platform/share/share';
import { AdService } from '../../../src/reklam/adService';
import { HadisAciklama } from '../../../src/sayfalar/hadisAciklama/HadisAciklama';
import { menuCanvasFor, unitsFor } from '../../../src/theme/designUnits';

const mockReplace = jest.fn();
jest.mock('../../../src/navigation/routes', () => ({
  ...jest.requireActual('../../../src/navigation/routes'),
  useReplace: () => mockReplace,
}));
jest.mock('../../../src/platform/share/share', () => ({ shareText: jest.fn() }));

function page(id: number) {
  const interstitial = jest.spyOn(AdService.instance, 'showInterstitialAd').mockResolvedValue();
  const params = { id, baslik: `Title ${id}`, aciklama: `Text of entry ${id}` };
  render(
    <LocalizationProvider value={new LanguageEn()}>
      <HadisAciklama route={{ key: 'k', serial: 1, name: 'HadisAciklama', params }} />
    </LocalizationProvider>,
  );
  return interstitial;
}

/**
 * The style prop may be a nested array, so it is flattened before the size is read.
 */
const textSize = () => StyleSheet.flatten(screen.getByTestId('hadith-text').props.style).fontSize;

const window = Dimensions.get('window');
const { sp } = unitsFor(menuCanvasFor(window), window);

describe('the hadith reading page', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'entry %i asks for an interstitial once as it opens, only on a multiple of five, never on a zoom',
    (id) => {
      const interstitial = page(id);
      fireEvent.press(screen.getByTestId('zoom-in'));
      fireEvent.press(screen.getByTestId('zoom-out'));
      fireEvent.press(screen.getByTestId('zoom-in'));
      expect(interstitial).toHaveBeenCalledTimes(id % 5 === 0 ? 1 : 0);
    },
  );

  it('zooms by 2 from the design size 34, without an upper bound, and stops at a floor', () => {
    page(1);
    expect(textSize()).toBeCloseTo(sp(34));
    for (let i = 0; i < 20; i += 1) fireEvent.press(screen.getByTestId('zoom-in'));
    // The step of 2 is added after scaling: sp(34) is 34 × 390 / 750 = 17.68, and 20 presses give
    // 57.68.
    expect(textSize()).toBeCloseTo(sp(34) + 40);
    // Sixty presses would take off 120, far below zero from 57.68, so the floor is certain to be
    // reached.
    for (let i = 0; i < 60; i += 1) fireEvent.press(screen.getByTestId('zoom-out'));
    expect(textSize()).toBeCloseTo(sp(SMALLEST_TEXT_SIZE));
    expect(textSize()).toBeGreaterThan(0);
  });

  it('shares the text alone, and its controls are labelled in the current language', () => {
    page(3);
    fireEvent.press(screen.getByLabelText('Share'));
    // The title, "Title 3", must not be part of what is shared.
    expect(shareText).toHaveBeenCalledWith('Text of entry 3');
    for (const label of ['Back', 'Zoom out', 'Zoom in'])
      expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('back goes to a new titles screen', () => {
    page(2);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockReplace).toHaveBeenCalledWith('Basliklar');
  });
});

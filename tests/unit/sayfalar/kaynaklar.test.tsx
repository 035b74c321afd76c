import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LanguageDe } from '../../../src/localization/language/languageDe';
import { LanguageTr } from '../../../src/localization/language/languageTr';
import type { Languages } from '../../../src/localization/language/languages';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { Kaynaklar } from '../../../src/sayfalar/kaynaklar/Kaynaklar';

const mockReplace = jest.fn();
jest.mock('../../../src/navigation/routes', () => ({
  ...jest.requireActual('../../../src/navigation/routes'),
  useReplace: () => mockReplace,
}));

function sourcesScreen(languages: Languages) {
  render(
    <LocalizationProvider value={languages}>
      <Kaynaklar />
    </LocalizationProvider>,
  );
}

describe('the sources screen', () => {
  it('credits each shown translation, marking the own renderings with the one they follow', () => {
    sourcesScreen(new LanguageDe());
    const translations = within(screen.getByTestId('sources-translations'));
    expect(translations.getByText('Diyanet İşleri Başkanlığı')).toBeTruthy();
    // Turkish, English, Spanish, French and Russian come from tanzil.net, Indonesian from elsewhere.
    expect(translations.getAllByText('tanzil.net · quran-json 3.1.2 · CC BY-SA 4.0')).toHaveLength(
      5,
    );
    expect(translations.getByText('Kementerian Agama Republik Indonesia')).toBeTruthy();
    // Deutsch, Nederlands and italiano are the app's own, after the English.
    expect(translations.getAllByText('Velmoras eigene Übertragung der Bedeutung')).toHaveLength(3);
    expect(translations.getAllByText('Grundlage: Saheeh International (English)')).toHaveLength(3);
  });

  it.each([
    ['Turkish', new LanguageTr(), 'Buhârî', 'Sahih al-Bukhari'],
    ['any other language', new LanguageDe(), 'Sahih al-Bukhari', 'Buhârî'],
  ])('names the hadith collections as the entries do in %s', (_case, languages, shown, other) => {
    sourcesScreen(languages);
    const hadith = within(screen.getByTestId('sources-hadith'));
    expect(hadith.getByText(`• ${shown}`)).toBeTruthy();
    expect(hadith.queryByText(`• ${other}`)).toBeNull();
  });

  it('heads each section for screen readers, in the current language', () => {
    sourcesScreen(new LanguageTr());
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      "Kur'an mealleri",
      "Velmora'nın kendi çalışmaları",
      'Hadis kaynakları',
      'Yazı tipleri',
      'Ses kayıtları',
    ]);
  });

  it('goes back to the contact screen', () => {
    sourcesScreen(new LanguageTr());
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(mockReplace).toHaveBeenCalledWith('Iletisim');
  });
});

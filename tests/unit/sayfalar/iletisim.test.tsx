import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { contact } from '../../../src/config/contact';
import { LanguageDe } from '../../../src/localization/language/languageDe';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { Iletisim } from '../../../src/sayfalar/Iletisim';
import { captureDebugLog } from '../support/debugLines';

const mockReplace = jest.fn();
jest.mock('../../../src/navigation/routes', () => ({
  ...jest.requireActual('../../../src/navigation/routes'),
  useReplace: () => mockReplace,
}));

function contactScreen() {
  render(
    <LocalizationProvider value={new LanguageDe()}>
      <Iletisim />
    </LocalizationProvider>,
  );
}

describe('the contact screen', () => {
  it('keeps its card labels in every language and follows the locale elsewhere', () => {
    contactScreen();
    // These labels are expected unchanged although the language is German; the text checked after
    // the loop does follow it.
    for (const label of ['Web', 'Google Play Sayfamız', 'instagram', 'Youtube']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Velmora mit Zikirmatik')).toBeTruthy();
  });

  it('opens the card link when the device can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    contactScreen();
    fireEvent.press(screen.getByTestId('contact-social'));
    // The link is opened only after the asynchronous canOpenURL answer, so the expectation has to
    // wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith(contact.social.link));
  });

  it('logs "Could not launch" and stays when nothing can open the link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const log = captureDebugLog();
    contactScreen();
    fireEvent.press(screen.getByTestId('contact-web'));
    // Waiting for the log line first shows that the refusal has been handled; checked right after
    // the press, the two negative expectations below would pass too early.
    await waitFor(() => expect(log).toContain('Could not launch ' + contact.web.link));
    expect(open).not.toHaveBeenCalled();
    expect(mockReplace).not.toHaveBeenCalled();
  });

  it('OK leads back to the main menu', () => {
    contactScreen();
    fireEvent.press(screen.getByTestId('iletisim-ok'));
    expect(mockReplace).toHaveBeenCalledWith('Ana');
  });

  it('opens the sources screen', () => {
    contactScreen();
    fireEvent.press(screen.getByText('Quellen und Lizenzen'));
    expect(mockReplace).toHaveBeenCalledWith('Kaynaklar');
  });
});

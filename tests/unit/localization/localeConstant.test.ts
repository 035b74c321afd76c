import AsyncStorage from '@react-native-async-storage/async-storage';

import { locale } from '../../../src/localization/locale';
import {
  changeLanguage,
  getLocale,
  setLocale,
  _locale,
} from '../../../src/localization/localeConstant';
import { LanguageDe } from '../../../src/localization/language/languageDe';
import { LanguageEn } from '../../../src/localization/language/languageEn';
import { LanguageId } from '../../../src/localization/language/languageId';
import { LanguageTr } from '../../../src/localization/language/languageTr';
import { AppLocalizationsDelegate } from '../../../src/localization/localizationsDelegate';
import { setRootLocale } from '../../../src/navigation/rootHandle';

beforeEach(() => AsyncStorage.clear());

describe('locale persistence', () => {
  it.each([
    ['nothing stored', null, 'tr'],
    ['an empty text', '', 'tr'],
    ['a stored code', 'ru', 'ru'],
  ])('getLocale with %s yields %s and no country', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('SelectedLanguageCode', stored);
    expect(await getLocale()).toEqual({ languageCode: expected, countryCode: '' });
  });

  it('setLocale stores the code and yields its locale', async () => {
    expect(await setLocale('fr')).toEqual(locale('fr'));
    expect(await AsyncStorage.getItem('SelectedLanguageCode')).toBe('fr');
  });

  it('changeLanguage stores the code before the root is told', async () => {
    const seen: (string | null)[] = [];
    const root = {
      setLocale: () => {
        void AsyncStorage.getItem('SelectedLanguageCode').then((v) => seen.push(v));
      },
    };
    const told = jest.spyOn(root, 'setLocale');
    await changeLanguage(root, 'de');
    expect(told).toHaveBeenCalledWith(locale('de'));
    await Promise.resolve();
    expect(seen).toEqual(['de']);
  });

  it('a failed write leaves the root untold', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const root = { setLocale: jest.fn() };
    await expect(changeLanguage(root, 'en')).rejects.toThrow('disk full');
    expect(root.setLocale).not.toHaveBeenCalled();
  });

  it('setting the locale without a root above changes nothing', () => {
    expect(() => setRootLocale(null, locale('en'))).not.toThrow();
  });

  it('_locale turns the empty code into Turkish', () => {
    expect(_locale('')).toEqual(locale('tr'));
    expect(_locale('nl')).toEqual(locale('nl'));
  });
});

describe('AppLocalizationsDelegate', () => {
  it.each([
    [locale('tr'), true],
    [locale('in'), true],
    [locale('de', 'AT'), true],
    [locale('hi'), false],
    [locale('ur'), false],
    [locale('bn'), false],
    [locale('ja'), false],
  ])('isSupported(%p) is %p', (target, expected) => {
    expect(AppLocalizationsDelegate.isSupported(target)).toBe(expected);
  });

  it.each([
    [locale('tr'), LanguageTr],
    [locale('in'), LanguageId],
    [locale('de', 'AT'), LanguageDe],
    [locale('hi'), LanguageEn],
    [locale('xx'), LanguageEn],
  ])('load(%p) gives a fresh %p', async (target, Catalogue) => {
    const first = await AppLocalizationsDelegate.load(target);
    expect(first).toBeInstanceOf(Catalogue);
    expect(await AppLocalizationsDelegate.load(target)).not.toBe(first);
  });

  it('never asks to reload', () => {
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
  });
});

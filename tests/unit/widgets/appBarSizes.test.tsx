import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { LanguageEn } from '../../../src/localization/language/languageEn';
import { LocalizationProvider } from '../../../src/localization/localizationScope';
import { Aciklama } from '../../../src/sayfalar/aciklama/Aciklama';
import { Ayarlar } from '../../../src/sayfalar/Ayarlar';
import { Basliklar } from '../../../src/sayfalar/basliklar/Basliklar';
import { Diger } from '../../../src/sayfalar/Diger';
import { DilSec } from '../../../src/sayfalar/DilSec';
import { HadisAciklama } from '../../../src/sayfalar/hadisAciklama/HadisAciklama';
import { Iletisim } from '../../../src/sayfalar/Iletisim';
import { Kaynaklar } from '../../../src/sayfalar/kaynaklar/Kaynaklar';
import { Otomatik } from '../../../src/sayfalar/otomatik/Otomatik';
import { Sureler2 } from '../../../src/sayfalar/sureler/Sureler2';
import { SurelerOto } from '../../../src/sayfalar/sureler/SurelerOto';
import { menuCanvasFor, unitsFor } from '../../../src/theme/designUnits';

jest.mock('../../../src/navigation/routes', () => ({
  ...jest.requireActual('../../../src/navigation/routes'),
  useReplace: () => jest.fn(),
  usePreload: () => jest.fn(),
}));

const route = <P,>(name: string, params: P) => ({ key: name, name, params }) as never;

// Each screen's bar at the sizes its screen is specified with, in that screen's design units:
// the sections on the menu's canvas, the first-run screen's standard bar unscaled.
const window = Dimensions.get('window');
const { h, sp } = unitsFor(menuCanvasFor(window), window);
const collapsed = (title: number, icon: number) => ({ height: 56, title, icon });
const standard = { height: 56, title: 20, icon: 24 };
const screens: [
  string,
  () => ReactElement,
  { height: number; title: number; icon: number },
  string,
][] = [
  ['the names list', () => <Sureler2 />, collapsed(sp(40), h(40)), 'app-bar-title'],
  ['the automatic list', () => <SurelerOto />, collapsed(sp(40), h(40)), 'app-bar-title'],
  [
    'a name page',
    () => <Aciklama route={route('Aciklama', { id: 7 })} />,
    { height: sp(80), title: sp(50), icon: h(40) },
    'name-title',
  ],
  [
    'automatic recitation',
    () => <Otomatik route={route('Otomatik', { startIndex: 6 })} />,
    { height: 56, title: sp(40), icon: h(50) },
    'app-bar-title',
  ],
  ['the hadith titles', () => <Basliklar />, collapsed(sp(40), h(40)), 'app-bar-title'],
  [
    'a hadith page',
    () => (
      <HadisAciklama route={route('HadisAciklama', { id: 3, baslik: 'Title', aciklama: 'Text' })} />
    ),
    { height: 56, title: sp(32), icon: h(50) },
    'hadith-title',
  ],
  ['the settings', () => <Ayarlar />, standard, 'app-bar-title'],
  ['the other apps', () => <Diger />, collapsed(sp(34), h(50)), 'app-bar-title'],
  [
    'the contact screen',
    () => <Iletisim />,
    { height: 56, title: sp(34), icon: h(40) },
    'app-bar-title',
  ],
  ['the first-run screen', () => <DilSec />, standard, 'app-bar-title'],
  ['the sources', () => <Kaynaklar />, standard, 'app-bar-title'],
];

// The globe beside a title is decoration, hidden from screen readers.
const fontSize = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .fontSize as number;

it.each(screens)('%s has its bar at its own sizes', async (_screen, draw, sizes, titleID) => {
  render(<LocalizationProvider value={new LanguageEn()}>{draw()}</LocalizationProvider>);
  const bar = await screen.findByTestId('app-bar');
  expect({
    height: StyleSheet.flatten(bar.props.style).minHeight,
    title: fontSize(titleID),
    icon: fontSize('app-bar-icon'),
  }).toEqual(sizes);
});

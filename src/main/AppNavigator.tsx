import { Navigator, type ScreenTable } from '../navigation/Navigator';
import type { Neighbours } from '../navigation/navigationStore';
import type { Route, RouteName } from '../navigation/routes';
import { neighbourId } from '../sayfalar/aciklama/paging';
import { Ana } from '../sayfalar/ana/Ana';
import { DilSec } from '../sayfalar/DilSec';
import { useTheme } from '../hooks/useTheme';
import { colours } from '../theme/theme';
import { guarded } from './guarded';
import { PracticeWiring } from './PracticeWiring';
import { SplashScreen } from './SplashScreen';
import { sections } from './sectionScreens';

const screens: ScreenTable = {
  SplashScreen: guarded(SplashScreen),
  DilSec: guarded(DilSec),
  Ana: guarded(Ana),
  Ayarlar: sections.Ayarlar.Screen,
  Diger: sections.Diger.Screen,
  Iletisim: sections.Iletisim.Screen,
  Kaynaklar: sections.Kaynaklar.Screen,
  Sureler2: sections.Sureler2.Screen,
  SurelerOto: sections.SurelerOto.Screen,
  Aciklama: sections.Aciklama.Screen,
  OdakSayac: sections.OdakSayac.Screen,
  Otomatik: sections.Otomatik.Screen,
  Basliklar: sections.Basliklar.Screen,
  HadisAciklama: sections.HadisAciklama.Screen,
  ZikirListesi: sections.ZikirListesi.Screen,
  ZikirSayac: sections.ZikirSayac.Screen,
  Gecmis: sections.Gecmis.Screen,
  Hatirlatmalar: sections.Hatirlatmalar.Screen,
};

// Sections slide in from the side; the first-run screen and the menu use the plain transition.
const enter = (name: RouteName) => (name in sections ? 'slide' : 'fade');

// From the menu most go to the names; from a name page on to the next name or back to them.
const neighbours: Neighbours = (screen) => {
  if (screen.name === 'Ana') return [{ name: 'Sureler2', params: undefined }];
  if (screen.name !== 'Aciklama') return [];
  const next = neighbourId((screen as Route<'Aciklama'>).params.id, 1);
  return [
    { name: 'Sureler2', params: undefined },
    ...(next === null ? [] : [{ name: 'Aciklama' as const, params: { id: next } }]),
  ];
};

export function AppNavigator() {
  const theme = useTheme();
  return (
    <Navigator
      initial="SplashScreen"
      screens={screens}
      enter={enter}
      neighbours={neighbours}
      background={colours[theme].page}
    >
      <PracticeWiring />
    </Navigator>
  );
}

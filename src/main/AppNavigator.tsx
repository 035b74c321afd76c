import { Navigator, type ScreenTable } from '../navigation/Navigator';
import type { RouteName } from '../navigation/routes';
import { Ana } from '../sayfalar/ana/Ana';
import { DilSec } from '../sayfalar/DilSec';
import { useTheme } from '../hooks/useTheme';
import { colours } from '../theme/theme';
import { guarded } from './guarded';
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
};

// Sections slide in from the side; the first-run screen and the menu use the plain transition.
const enter = (name: RouteName) => (name in sections ? 'slide' : 'fade');

export function AppNavigator() {
  const theme = useTheme();
  return (
    <Navigator
      initial="SplashScreen"
      screens={screens}
      enter={enter}
      background={colours[theme].page}
    />
  );
}

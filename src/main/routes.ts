import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Every screen of the stack and what it is opened with. */
export type Routes = {
  SplashScreen: undefined;
  DilSec: undefined;
  Ana: undefined;
  Ayarlar: undefined;
  Diger: undefined;
  Iletisim: undefined;
  Sureler2: undefined;
  SurelerOto: undefined;
  Aciklama: { id: number };
  Otomatik: { startIndex: number };
  Basliklar: undefined;
  HadisAciklama: { id: number; baslik: string; aciklama: string };
};

export type Replace = NativeStackNavigationProp<Routes>['replace'];
export type Preload = NativeStackNavigationProp<Routes>['preload'];

/** Every move between screens replaces the current one, so the stack holds one screen. */
export function useReplace(): Replace {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return navigation.replace;
}

/** Draws a screen ahead, hidden; a later `replace` with it shows the drawn screen. */
export function usePreload(): Preload {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return navigation.preload;
}

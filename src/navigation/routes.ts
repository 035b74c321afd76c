import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Every screen of the stack and what it is opened with. */
export type Routes = {
  SplashScreen: undefined;
  DilSec: undefined;
  Ana: undefined;
  Ayarlar: undefined;
  Diger: undefined;
  Iletisim: undefined;
  Kaynaklar: undefined;
  Sureler2: undefined;
  SurelerOto: undefined;
  Aciklama: { id: number };
  Otomatik: { startIndex: number };
  Basliklar: undefined;
  HadisAciklama: { id: number; baslik: string; aciklama: string };
};

export type Replace = NativeStackNavigationProp<Routes>['replace'];
export type Preload = NativeStackNavigationProp<Routes>['preload'];

/**
 * Every move between screens replaces the current one, so the stack holds one screen. The
 * function stays the same for the screen's life while the navigator hands it new navigation
 * objects, so a memoised screen body is not drawn again when it is shown.
 */
export function useReplace(): Replace {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });
  return useCallback<Replace>((...args) => latest.current.replace(...args), []);
}

/** Draws a screen ahead, hidden; a later `replace` with it shows the drawn screen. */
export function usePreload(): Preload {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return navigation.preload;
}

import { createContext, useContext } from 'react';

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
  /** A name's page; `tab` opens it on the counter tab. */
  Aciklama: { id: number; tab?: 'sayac' };
  /** The full-screen counter of a name. */
  /** A name's full-screen counter, or an own dhikr's. */
  OdakSayac: { isim: number } | { zikir: number };
  Otomatik: { startIndex: number };
  Basliklar: undefined;
  HadisAciklama: { id: number; baslik: string; aciklama: string };
  ZikirListesi: undefined;
  ZikirSayac: { id: number };
  Gecmis: undefined;
  Hatirlatmalar: undefined;
};

export type RouteName = keyof Routes;

type ParamsOf<R extends RouteName> = Routes[R] extends undefined ? [] : [params: Routes[R]];

/** One screen on the stack: its own key, its name and what it was opened with. */
export type Route<R extends RouteName = RouteName> = {
  readonly key: string;
  /** Screens are numbered in the order they were opened or drawn. */
  readonly serial: number;
  readonly name: R;
  readonly params: Routes[R];
};

/** What the navigator hands a screen. */
export type ScreenProps<R extends RouteName> = { readonly route: Route<R> };

export type Replace = <R extends RouteName>(name: R, ...params: ParamsOf<R>) => void;
export type Preload = <R extends RouteName>(name: R, ...params: ParamsOf<R>) => void;

/** What a screen can ask of the navigator; both stay the same for the navigator's life. */
export type Navigation = { readonly replace: Replace; readonly preload: Preload };

export const NavigationContext = createContext<Navigation | null>(null);

function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('A screen needs the navigator above it');
  return navigation;
}

/** Every move between screens replaces the current one, so the stack holds one screen. */
export function useReplace(): Replace {
  return useNavigation().replace;
}

/** Draws a screen ahead, hidden; a later `replace` with it shows the drawn screen. */
export function usePreload(): Preload {
  return useNavigation().preload;
}

/** The name of the screen shown, for what acts from outside the screens (a tapped reminder). */
export const ShownRouteContext = createContext<RouteName | null>(null);

export function useShownRoute(): RouteName | null {
  return useContext(ShownRouteContext);
}

import type { ImageSourcePropType } from 'react-native';

import type { PictureTheme } from './pictureTheme';

// Static requires: the bundler must see every asset by name.
const light = {
  /** The splash. */
  gecis: require('../../assets/gecis.png'),
  /** The main menu's backdrop. */
  anaarka: require('../../assets/anaarka.png'),
  /** The main menu's header. */
  pano: require('../../assets/pano.png'),
  /** The panel behind the main menu's buttons. */
  menu: require('../../assets/menu.png'),
  /** The names list: a menu button's picture and its screen's backdrop. */
  cuzler: require('../../assets/cuzler.png'),
  /** Automatic recitation's menu button. */
  otomatik: require('../../assets/otomatik.png'),
  /** The hadith collection: its menu button and its titles' backdrop. */
  hadis: require('../../assets/hadis.png'),
  /** The settings: their menu button and their screen's backdrop. */
  ayarlar: require('../../assets/ayarlar.png'),
  /** The other apps: their button and their screen's backdrop. */
  diger: require('../../assets/diger.png'),
  /** The warning dialog's sign. */
  dikkat: require('../../assets/dikkat.png'),
  /** The contact screen's icon of the web site. */
  web: require('../../assets/web.png'),
  /** The contact screen's icon of the app store. */
  gogpl: require('../../assets/gogpl.png'),
  /** The contact screen's icon of the photos. */
  insta: require('../../assets/insta.png'),
  /** The contact screen's icon of the videos. */
  yout: require('../../assets/yout.png'),
} satisfies Record<string, ImageSourcePropType>;

/** A screen picture, by the name of its file under assets/. */
export type ScreenPictureName = keyof typeof light;

// The same pictures drawn from the same sources in the dark theme's colours.
const dark: Record<ScreenPictureName, ImageSourcePropType> = {
  gecis: require('../../assets/dark/gecis.png'),
  anaarka: require('../../assets/dark/anaarka.png'),
  pano: require('../../assets/dark/pano.png'),
  menu: require('../../assets/dark/menu.png'),
  cuzler: require('../../assets/dark/cuzler.png'),
  otomatik: require('../../assets/dark/otomatik.png'),
  hadis: require('../../assets/dark/hadis.png'),
  ayarlar: require('../../assets/dark/ayarlar.png'),
  diger: require('../../assets/dark/diger.png'),
  dikkat: require('../../assets/dark/dikkat.png'),
  web: require('../../assets/dark/web.png'),
  gogpl: require('../../assets/dark/gogpl.png'),
  insta: require('../../assets/dark/insta.png'),
  yout: require('../../assets/dark/yout.png'),
};

/** Every screen picture in each theme. */
export const screenPictures: Readonly<
  Record<PictureTheme, Readonly<Record<ScreenPictureName, ImageSourcePropType>>>
> = { light, dark };

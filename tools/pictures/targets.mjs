import { appIcons } from './icons/app-icons.mjs';
import { contactIcons } from './icons/contact-icons.mjs';
import { menuIcons } from './icons/menu-icons.mjs';
import { buttonPanel } from './screens/button-panel.mjs';
import { headerPanel } from './screens/header-panel.mjs';
import { menuBackground } from './screens/menu-background.mjs';
import { splash, splashIcon } from './screens/splash.mjs';

/**
 * The folder of each theme's screen and name pictures, under assets/: the light ones stay where
 * the app has always had them.
 */
export const themeFolders = { light: '.', dark: 'dark' };

/** Every screen picture, by its path in its theme's folder; each is drawn in every theme. */
export const screenPictures = {
  'gecis.png': splash,
  'anaarka.png': menuBackground,
  'pano.png': headerPanel,
  'menu.png': buttonPanel,
  'cuzler.png': menuIcons.names,
  'otomatik.png': menuIcons.autoplay,
  'hadis.png': menuIcons.hadith,
  'ayarlar.png': menuIcons.settings,
  'diger.png': menuIcons.moreApps,
  'dikkat.png': menuIcons.warning,
  'web.png': contactIcons.web,
  'gogpl.png': contactIcons.store,
  'insta.png': contactIcons.camera,
  'yout.png': contactIcons.video,
};

/** The app's icons and Android's launch icon, by their path under assets/; app.json names them. */
export const iconPictures = {
  'icon.png': appIcons.store,
  'adaptive-icon.png': appIcons.adaptiveForeground,
  'adaptive-icon-monochrome.png': appIcons.adaptiveMonochrome,
  'splash-icon.png': splashIcon,
};

/**
 * The web page's icons, by their path under public/, each drawn at its own size: the browser
 * tab's, iOS's home screen's, and the web app manifest's (public/manifest.webmanifest).
 */
export const webIconPictures = {
  'icons/favicon-48.png': { draw: appIcons.store, size: 48 },
  'icons/apple-touch-icon.png': { draw: appIcons.store, size: 180 },
  'icons/icon-192.png': { draw: appIcons.store, size: 192 },
  'icons/icon-512.png': { draw: appIcons.store, size: 512 },
};

import type { ImageSourcePropType } from 'react-native';

import { DatabaseHelper } from '../database/databaseHelper';
import { afterFrame } from '../platform/afterFrame';
import { preloadPictures } from '../platform/pictures/pictures';
import { anaPictures } from '../sayfalar/ana/Ana';
import { themeInEffect } from '../state/themeInEffect';
import type { ThemeName } from '../theme/theme';
import { MaterialIcons } from '../widgets/MaterialIcons';
import { preloadSections } from './sectionScreens';

export type SplashDestination = 'DilSec' | 'Ana';

const firstFramePictures = (
  theme: ThemeName,
): Record<SplashDestination, readonly ImageSourcePropType[]> => ({
  Ana: anaPictures[theme],
  DilSec: [],
});

/**
 * Loads what the splash screen's successor draws in its first frame (its pictures and the icon
 * font), then has the successor drawn ahead with them; once that frame is drawn, opens the
 * database and fetches the sections' code. A failed load only means the screen loads it itself.
 */
export async function preloadDestination(
  destination: SplashDestination,
  drawAhead: (destination: SplashDestination) => void,
): Promise<void> {
  await Promise.all([
    preloadPictures(firstFramePictures(themeInEffect.getSnapshot())[destination]),
    MaterialIcons.loadFont(),
  ]).catch(() => {});
  drawAhead(destination);
  // What later screens need comes after: on a slow network the successor's pictures are not
  // shared with the database (in the browser its worker and SQLite build, some 300 KB), and on
  // a slow phone nothing holds up its frame.
  await new Promise<void>((drawn) => afterFrame(drawn));
  DatabaseHelper.instance.prepare();
  await preloadSections().catch(() => {});
}

import type { ImageSourcePropType } from 'react-native';

import { preloadPictures } from '../platform/pictures/pictures';
import { anaPictures } from '../sayfalar/ana/Ana';
import { MaterialIcons } from '../widgets/MaterialIcons';
import { preloadSections } from './sectionScreens';

export type SplashDestination = 'DilSec' | 'Ana';

const firstFramePictures: Record<SplashDestination, readonly ImageSourcePropType[]> = {
  Ana: anaPictures,
  DilSec: [],
};

/**
 * Loads what the splash screen's successor draws in its first frame (its pictures and the icon
 * font), then has the successor drawn ahead with them, then fetches the sections' code. A failed
 * load only means the screen loads it itself.
 */
export async function preloadDestination(
  destination: SplashDestination,
  drawAhead: (destination: SplashDestination) => void,
): Promise<void> {
  await Promise.all([
    preloadPictures(firstFramePictures[destination]),
    MaterialIcons.loadFont(),
  ]).catch(() => {});
  drawAhead(destination);
  await preloadSections().catch(() => {});
}

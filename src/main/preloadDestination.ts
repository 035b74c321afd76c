import type { ImageSourcePropType } from 'react-native';

import { preloadPictures } from '../platform/pictures/pictures';
import { anaPictures } from '../sayfalar/ana/ana';
import { MaterialIcons } from '../widgets/MaterialIcons';
import { preloadSections } from './navigation';

const firstFramePictures: Record<'DilSec' | 'Ana', readonly ImageSourcePropType[]> = {
  Ana: anaPictures,
  DilSec: [],
};

/**
 * Loads what the splash screen's successor draws in its first frame (its pictures and the icon
 * font), then the sections' code. A failed load only means the screen loads it itself.
 */
export async function preloadDestination(destination: 'DilSec' | 'Ana'): Promise<void> {
  await Promise.all([
    preloadPictures(firstFramePictures[destination]),
    MaterialIcons.loadFont(),
  ]).catch(() => {});
  await preloadSections().catch(() => {});
}

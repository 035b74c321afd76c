/*
 * Loads the pictures given as asset ids ahead of their screen; other sources are skipped.
 */
import { Asset } from 'expo-asset';

import type { PictureLoader } from './types';

export const { preloadPictures }: PictureLoader = {
  preloadPictures: async (pictures) => {
    await Asset.loadAsync(pictures.filter((picture) => typeof picture === 'number'));
  },
};

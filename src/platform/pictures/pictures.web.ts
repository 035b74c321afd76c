import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import type { PictureLoader } from './types';

// A prefetched address is in the image cache, so the picture shows in its first frame instead
// of a frame later once the browser has it.
export const { preloadPictures }: PictureLoader = {
  preloadPictures: async (pictures) => {
    const addresses = pictures.map((picture) =>
      typeof picture === 'number' ? Asset.fromModule(picture).uri : null,
    );
    await Promise.all(addresses.map((address) => address && Image.prefetch(address)));
  },
};

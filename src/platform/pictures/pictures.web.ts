import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureLoader } from './types';

// The web export hands out bundled pictures as address objects; ids come from the asset registry.
function addressOf(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  return Array.isArray(picture) ? picture[0]?.uri : picture.uri;
}

// A prefetched address is in the image cache, so the picture shows in its first frame instead
// of a frame later once the browser has it.
export const { preloadPictures }: PictureLoader = {
  preloadPictures: async (pictures) => {
    await Promise.all(pictures.map(addressOf).map((address) => address && Image.prefetch(address)));
  },
};

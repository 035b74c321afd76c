import type { ImageSourcePropType } from 'react-native';

export interface PictureLoader {
  /** Loads bundled pictures ahead of their screen, so it draws them in its first frame. */
  preloadPictures(pictures: readonly ImageSourcePropType[]): Promise<void>;
}

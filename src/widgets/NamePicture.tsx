import { memo } from 'react';
import { Image } from 'react-native';

import { h, r, w } from '../theme/designUnits';
import { namePicture, pictureDescription, pictureSize } from '../media/namePictures';

type Props = { readonly id: number; readonly reading: string; readonly testID?: string };

/** A name's picture in its 400 × 280 box, at the picture's own shape, described for screen readers. */
export const NamePicture = memo(function NamePicture({ id, reading, testID }: Props) {
  return (
    <Image
      source={namePicture(id)}
      style={[pictureSize(w(400), h(280)), { borderRadius: r(12) }]}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={pictureDescription(id, reading)}
      testID={testID}
    />
  );
});

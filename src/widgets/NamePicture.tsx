import { memo } from 'react';
import { Image, View } from 'react-native';

import { namePicture, pictureDescription, pictureSize } from '../media/namePictures';
import { useTheme } from '../hooks/useTheme';
import { useUnits } from '../hooks/useUnits';

type Props = { readonly id: number; readonly reading: string; readonly testID?: string };

/**
 * A name's picture in its 400 × 280 box, at the picture's own shape, described once for screen
 * readers: the picture itself carries no description, which the browser would read a second
 * time from its image element.
 */
export const NamePicture = memo(function NamePicture({ id, reading, testID }: Props) {
  const { w, h, r } = useUnits();
  const theme = useTheme();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={pictureDescription(id, reading)}>
      <Image
        source={namePicture(id, theme)}
        style={[pictureSize(w(400), h(280)), { borderRadius: r(12) }]}
        resizeMode="contain"
        testID={testID}
      />
    </View>
  );
});

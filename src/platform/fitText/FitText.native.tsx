import { Text } from 'react-native';

import { MIN_FONT_SCALE, type FitTextProps } from './types';

export function FitText({ text, fontSize, maxLines = 1, style, testID }: FitTextProps) {
  return (
    <Text
      style={[style, { fontSize }]}
      numberOfLines={maxLines}
      adjustsFontSizeToFit
      minimumFontScale={MIN_FONT_SCALE}
      testID={testID}
    >
      {text}
    </Text>
  );
}

import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { MIN_FONT_SCALE, type FitTextProps, type LiveFitTextProps } from './types';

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

export function LiveFitText({ source, ...props }: LiveFitTextProps) {
  return <FitText {...props} text={useSyncExternalStore(source.subscribe, source.get)} />;
}

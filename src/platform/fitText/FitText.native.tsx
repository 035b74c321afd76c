import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { fontScale } from '../fontScale/fontScale';
import { smallestShare, type FitTextProps } from './types';

// The font size carries the font scale already, so the system must not scale it again; the
// text shrinks only where it does not fit its box, grown as it is.
export function FitText({ text, fontSize, maxLines = 1, style, testID, ...heading }: FitTextProps) {
  const scale = useSyncExternalStore(fontScale.subscribe, fontScale.getSnapshot);
  return (
    <Text
      allowFontScaling={false}
      style={[style, { fontSize }]}
      numberOfLines={maxLines}
      adjustsFontSizeToFit
      minimumFontScale={smallestShare(scale)}
      testID={testID}
      {...heading}
    >
      {text}
    </Text>
  );
}

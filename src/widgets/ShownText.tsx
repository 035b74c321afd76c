import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useShown, type CounterValues, type ShownCounter } from '../counter/counter';
import { FitText } from '../platform/fitText/FitText';
import type { FitTextProps } from '../platform/fitText/types';

type Picked<T> = { readonly shown: ShownCounter; readonly pick: (values: CounterValues) => T };

/** A fitted text taken from what a counter shows; redraws only when that text changes. */
export const ShownText = memo(function ShownText({
  shown,
  pick,
  ...fit
}: Picked<string> & Omit<FitTextProps, 'text'>) {
  return <FitText {...fit} text={useShown(shown, pick)} />;
});

/** A text from what a counter shows that only screen readers get. */
export const SpokenOnly = memo(function SpokenOnly({ shown, pick }: Picked<string>) {
  return (
    <Text allowFontScaling={false} style={styles.spokenOnly}>
      {useShown(shown, pick)}
    </Text>
  );
});

const styles = StyleSheet.create({
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

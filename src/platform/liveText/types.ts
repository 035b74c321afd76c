import type { RefObject } from 'react';
import type { Text } from 'react-native';

/** A text that changes outside React, read and watched. */
export type LiveSource = {
  readonly get: () => string;
  readonly subscribe: (listener: () => void) => () => void;
};

/**
 * Shows a live text in the `Text` the ref is given to: render the returned text as its only
 * child. `changed` hears the first text and each new one once it is on the page.
 */
export type UseLiveText = (
  source: LiveSource,
  ref: RefObject<Text | null>,
  changed?: (text: string) => void,
) => string;

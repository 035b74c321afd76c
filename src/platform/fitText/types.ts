import type { StyleProp, TextStyle } from 'react-native';

/** A fixed text shown whole in its box: the font shrinks as far as needed, never an ellipsis. */
export type FitTextProps = {
  readonly text: string;
  /** The font size the text is drawn at when it fits. */
  readonly fontSize: number;
  /** Lines the text may take before it shrinks. */
  readonly maxLines?: number;
  /** Keeps leading and repeated spaces as space, where the page would fold them. */
  readonly keepSpaces?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
  /** A heading's role and level, for a text that heads a section. */
  readonly role?: 'heading';
  readonly 'aria-level'?: number;
};

/** The smallest share of its design's font size a text may shrink to. */
export const MIN_FONT_SCALE = 0.3;

/**
 * The smallest share of its font size a text may shrink to at the user's font scale. It is
 * taken of the design's size, not of the enlarged one, so with larger text the smallest a text
 * may get stays where it is at the design's size.
 */
export const smallestShare = (fontScale: number): number => MIN_FONT_SCALE / Math.max(1, fontScale);

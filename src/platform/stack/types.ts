import type { ReactNode } from 'react';

/** How a screen comes in over the one it replaces. */
export type Transition = 'slide' | 'fade';

export type StackLayer = {
  readonly key: string;
  /**
   * Where the layer stays among the others for its life: moving a screen's views among its
   * siblings would have them all laid out again.
   */
  readonly order: number;
  readonly content: ReactNode;
};

export type StackLayersProps = {
  /** The screen shown, and how it comes in when it replaces another. */
  readonly screen: StackLayer & { readonly enter: Transition };
  /** The screen it replaced, while it may still be in sight. */
  readonly leaving: StackLayer | null;
  /**
   * Screens drawn ahead of their visits: until shown they must not be seen, reached by touch,
   * keyboard or screen reader, nor start anything that waits for their visits.
   */
  readonly ahead: readonly StackLayer[];
  /** Called once the replaced screen is out of sight. */
  readonly onSettled: () => void;
  /** The colour behind every screen. */
  readonly background: string;
};

/** The app's screens on a phone's screen or in the page. */
export type StackLayers = (props: StackLayersProps) => ReactNode;

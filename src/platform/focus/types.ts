import type { RefObject } from 'react';

/** What a modal layer needs of the platform: its name, and where focus goes as it opens. */
export type ModalFocus = {
  /** Names the modal layer the element stands in (the browser's dialog element). */
  readonly nameModal: (inside: RefObject<unknown>, name: string) => void;
  /** Puts keyboard or screen-reader focus on the element. */
  readonly focus: (element: RefObject<unknown>) => void;
};

import type { RefObject } from 'react';

/** Where focus goes as a modal layer opens: its first entry, for the keyboard and screen readers. */
export type ModalFocus = {
  readonly focus: (element: RefObject<unknown>) => void;
};

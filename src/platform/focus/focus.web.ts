import type { ModalFocus } from './types';

export const modalFocus: ModalFocus = {
  focus(element) {
    if (element.current instanceof HTMLElement) element.current.focus();
  },
};

import type { ModalFocus } from './types';

const elementOf = (ref: { current: unknown }) =>
  ref.current instanceof HTMLElement ? ref.current : null;

export const modalFocus: ModalFocus = {
  // react-native-web draws a modal in an element of role dialog that takes no props of its
  // own: the name goes on it here.
  nameModal(inside, name) {
    elementOf(inside)?.closest('[role=dialog]')?.setAttribute('aria-label', name);
  },
  focus(element) {
    elementOf(element)?.focus();
  },
};

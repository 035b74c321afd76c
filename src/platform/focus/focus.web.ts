import type { ModalFocus } from './types';

const elementOf = (ref: { current: unknown }) =>
  ref.current instanceof HTMLElement ? ref.current : null;

export const modalFocus: ModalFocus = {
  // react-native-web draws a modal in an element that takes no props of its own and becomes
  // a dialog once shown: the name goes on it here.
  nameModal(inside, name) {
    elementOf(inside)?.closest('[aria-modal]')?.setAttribute('aria-label', name);
  },
  focus(element) {
    elementOf(element)?.focus();
  },
};

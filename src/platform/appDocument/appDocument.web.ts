import type { AppDocument } from './types';

// Amber outside black outside white: one of the rings stands out on any background.
const FOCUS_RING = `
:focus-visible {
  outline: 3px solid #FF8F00 !important;
  outline-offset: 5px !important;
  box-shadow: 0 0 0 2px #FFFFFF, 0 0 0 5px #000000 !important;
}`;

const hasDocument = () => typeof document !== 'undefined';

export const setDocumentLanguage: AppDocument['setDocumentLanguage'] = (languageCode) => {
  if (hasDocument()) document.documentElement.lang = languageCode;
};

export const prepareDocument: AppDocument['prepareDocument'] = () => {
  if (!hasDocument()) return () => {};
  const style = document.createElement('style');
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
  // The browser's back is the app's back action; an open dialog takes Escape for itself first.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) window.history.back();
  };
  window.addEventListener('keyup', onKey);
  return () => {
    window.removeEventListener('keyup', onKey);
    style.remove();
  };
};

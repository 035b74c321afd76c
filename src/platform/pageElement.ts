/** The page element a host component's ref holds, where it is one (not under another renderer). */
export const elementOf = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

// The browser's matchMedia for the one query the app asks, prefers-reduced-motion: it answers
// at once, and a change of the system's setting fires 'change' on the query list.
const list = Object.assign(new EventTarget(), {
  media: '(prefers-reduced-motion: reduce)',
  matches: false,
});

/** Puts the browser's matchMedia in place, with the setting `on`. */
export function installMatchMedia(on: boolean): void {
  list.matches = on;
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => {
      if (query !== list.media) throw new Error(`No fake for ${query}`);
      return list;
    },
  });
}

/** The user changes the system's setting. */
export function setPrefersReducedMotion(on: boolean): void {
  list.matches = on;
  list.dispatchEvent(Object.assign(new Event('change'), { matches: on }));
}

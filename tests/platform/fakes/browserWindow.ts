// The browser's window as zoom and the default font size change it: zoom narrows the page in
// CSS pixels and raises the pixel ratio, while the window's and the screen's widths in screen
// pixels stay, and fires 'resize' on the window and its visual viewport; a new default font
// size changes the root element's font size and resizes what is sized by it, which only a
// ResizeObserver hears.
type Window = {
  /** The page's width in CSS pixels. */
  readonly pageWidth: number;
  /** outerWidth: the window's width in screen pixels; 0 where the browser tells none. */
  readonly outerWidth: number;
  readonly screenWidth: number;
  readonly pixelRatio: number;
  /** The root element's font size in pixels: the user's default font size. */
  readonly rootFontPx: number;
};

const viewport = Object.assign(new EventTarget(), { width: 0, height: 0, scale: 1 });
const observers = new Set<() => void>();

class FakeResizeObserver {
  private readonly heard: () => void;
  constructor(callback: () => void) {
    this.heard = () => callback();
  }
  observe() {
    observers.add(this.heard);
  }
  disconnect() {
    observers.delete(this.heard);
  }
}

/** Puts the fakes in the page's place; the page starts as a phone's, at 100 % and 16 px. */
export function installBrowserWindow(): void {
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  Object.defineProperty(globalThis, 'ResizeObserver', {
    value: FakeResizeObserver,
    configurable: true,
  });
  setBrowserWindow({
    pageWidth: 390,
    outerWidth: 390,
    screenWidth: 390,
    pixelRatio: 3,
    rootFontPx: 16,
  });
}

export function setBrowserWindow(next: Window): void {
  const fontChanged = document.documentElement.style.fontSize !== `${next.rootFontPx}px`;
  viewport.width = next.pageWidth;
  Object.defineProperty(window, 'outerWidth', { value: next.outerWidth, configurable: true });
  Object.defineProperty(window.screen, 'width', { value: next.screenWidth, configurable: true });
  Object.defineProperty(window, 'devicePixelRatio', { value: next.pixelRatio, configurable: true });
  document.documentElement.style.fontSize = `${next.rootFontPx}px`;
  window.dispatchEvent(new Event('resize'));
  viewport.dispatchEvent(new Event('resize'));
  if (fontChanged) observers.forEach((heard) => heard());
}

import type { FontScale } from './types';

/** The default font size of browsers, which the user's setting replaces. */
const DEFAULT_FONT_PX = 16;

/**
 * Less zoom than this is a window's frame or a rounding, not the user's: the smallest step
 * browsers zoom by is 110 %.
 */
const LEAST_ZOOM = 1.05;

// The user's default font size is the root element's, as long as the page sets none.
function rootFontScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / DEFAULT_FONT_PX : 1;
}

// Zoom narrows the page in CSS pixels, the width the app lays out in, while the window keeps its
// width in screen pixels (outerWidth, and the screen's, which bounds it where a window spans
// the screen). It raises the pixel ratio by as much, so it is never more than that; a window
// that tells no width of its own is taken as unzoomed.
function pageZoom(): number {
  const viewport = window.visualViewport;
  const pageWidth = viewport
    ? viewport.width * viewport.scale
    : document.documentElement.clientWidth;
  const screenWidth = Math.min(window.screen.width, window.outerWidth || Infinity);
  const zoom = screenWidth / pageWidth;
  if (!(zoom >= LEAST_ZOOM)) return 1;
  return Math.min(zoom, window.devicePixelRatio || 1);
}

const measure = () => (typeof document === 'undefined' ? 1 : rootFontScale() * pageZoom());

const listeners = new Set<() => void>();
let measured: number | null = null;
let stopWatching = () => {};

function remeasure() {
  const next = measure();
  if (next === measured) return;
  measured = next;
  listeners.forEach((listener) => listener());
}

// Zoom resizes the window; a new default font size resizes only what is sized by it, so a box
// one root font wide tells that.
function watch(): () => void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;width:1rem;height:0;overflow:hidden';
  document.body.appendChild(probe);
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(remeasure);
  observer?.observe(probe);
  window.addEventListener('resize', remeasure);
  window.visualViewport?.addEventListener('resize', remeasure);
  return () => {
    observer?.disconnect();
    probe.remove();
    window.removeEventListener('resize', remeasure);
    window.visualViewport?.removeEventListener('resize', remeasure);
  };
}

export const fontScale: FontScale = {
  // Measured once per change: reading the root's style on every drawing would lay out the page.
  getSnapshot: () => (measured ??= measure()),
  subscribe(listener) {
    if (listeners.size === 0 && typeof document !== 'undefined') {
      stopWatching = watch();
      remeasure();
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      stopWatching();
      stopWatching = () => {};
      // Nobody hears changes now: the next reading measures afresh.
      measured = null;
    };
  },
};

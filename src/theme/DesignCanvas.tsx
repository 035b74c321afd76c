import { createContext, useMemo, type ReactNode } from 'react';

import { menuCanvasFor, type Size } from './designUnits';

/** The canvas of the screen being drawn, for the screen's size. */
export type CanvasFor = (screen: Size) => Size;

export const CanvasContext = createContext<CanvasFor>(menuCanvasFor);

/** Gives everything inside its canvas: a screen's sizes never depend on what was drawn before. */
export function DesignCanvas({
  canvas,
  children,
}: {
  readonly canvas: Size | CanvasFor;
  readonly children: ReactNode;
}) {
  const canvasFor = useMemo(() => (typeof canvas === 'function' ? canvas : () => canvas), [canvas]);
  return <CanvasContext.Provider value={canvasFor}>{children}</CanvasContext.Provider>;
}

import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { CanvasContext } from '../theme/DesignCanvas';
import { unitsFor, type Units } from '../theme/designUnits';

/** The design units of the canvas the caller is drawn on, at the window's size. */
export function useUnits(): Units {
  const canvasFor = useContext(CanvasContext);
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    const screen = { width, height };
    return unitsFor(canvasFor(screen), screen);
  }, [canvasFor, width, height]);
}

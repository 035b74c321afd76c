import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { fontScale } from '../platform/fontScale/fontScale';
import { CanvasContext } from '../theme/DesignCanvas';
import { unitsFor, type Units } from '../theme/designUnits';
import { useStore } from './useStore';

/** The design units of the canvas the caller is drawn on, at the window's size and font scale. */
export function useUnits(): Units {
  const canvasFor = useContext(CanvasContext);
  const { width, height } = useWindowDimensions();
  const scale = useStore(fontScale);
  return useMemo(() => {
    const screen = { width, height };
    return unitsFor(canvasFor(screen), screen, scale);
  }, [canvasFor, width, height, scale]);
}

import { reducedMotion } from '../platform/reducedMotion/reducedMotion';
import { useStore } from './useStore';

/** Whether movement is to be left out: every slide, fade or turn then shows its end at once. */
export const useReducedMotion = (): boolean => useStore(reducedMotion);

import { useCallback } from 'react';

import { cssEntrance, type CssEntrance } from './cssEntrance';
import { staggerDelay } from './motionCurve';
import { useReducedMotion } from './reducedMotion';

/**
 * The staggered entrance of blocks and list rows, in CSS: the phones' 8-unit
 * rise, or a plain fade under reduced motion, never skipped.
 */
export function useEntering(): (index: number) => CssEntrance {
  const reduceMotion = useReducedMotion();
  return useCallback(
    (index: number) => cssEntrance(reduceMotion ? 'fade' : 'rise', { delayMs: staggerDelay(index) }),
    [reduceMotion],
  );
}

import { useCallback, useMemo } from 'react';

import { cssEntrance, type CssEntrance } from './cssEntrance';
import { LAST_STAGGERED_INDEX, staggerDelay } from './motionCurve';
import { useReducedMotion } from './reducedMotion';

/**
 * The staggered entrance of blocks and list rows, in CSS: the phones' 8-unit
 * rise, or a plain fade under reduced motion, never skipped. The same index
 * gives the same object, so a memoised row that is handed its entrance again
 * is not drawn again.
 */
export function useEntering(): (index: number) => CssEntrance {
  const reduceMotion = useReducedMotion();
  const entrances = useMemo(
    () =>
      Array.from({ length: LAST_STAGGERED_INDEX + 1 }, (_, index) =>
        cssEntrance(reduceMotion ? 'fade' : 'rise', { delayMs: staggerDelay(index) }),
      ),
    [reduceMotion],
  );
  return useCallback((index: number) => entrances[Math.min(Math.max(index, 0), LAST_STAGGERED_INDEX)], [entrances]);
}

import { useCallback } from 'react';
import { FadeIn, FadeInDown, ReduceMotion, useReducedMotion } from 'react-native-reanimated';

import { EASE_OUT, ENTER_MS } from './motion';
import { RISE_FROM, staggerDelay } from './motionCurve';

/**
 * The staggered entrance of blocks and list rows: give the result of
 * `enter(index)` to a view's `entering` prop.
 */
export function useEntering(): (index: number) => FadeIn | FadeInDown {
  const reduceMotion = useReducedMotion();
  return useCallback(
    (index: number) => {
      const delay = staggerDelay(index);
      // Under reduced motion the entrance still plays, as a plain fade; the
      // facility's own handling would skip it, so it is switched off.
      if (reduceMotion) {
        return FadeIn.duration(ENTER_MS).delay(delay).easing(EASE_OUT).reduceMotion(ReduceMotion.Never);
      }
      return FadeInDown.duration(ENTER_MS)
        .withInitialValues({ opacity: 0, transform: [{ translateY: RISE_FROM }] })
        .delay(delay)
        .easing(EASE_OUT)
        .reduceMotion(ReduceMotion.Never);
    },
    [reduceMotion],
  );
}

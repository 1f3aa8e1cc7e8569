import { useCallback } from 'react';
import { FadeIn, FadeInDown, ReduceMotion, useReducedMotion } from 'react-native-reanimated';

import { EASE_OUT, ENTER_MS, STAGGER_MS } from './motion';

const LAST_STAGGERED_INDEX = 5;

/**
 * The staggered entrance of blocks and list rows on the web. The browser takes
 * only reanimated's named presets: a preset given initial values of its own
 * (the phones' 8-unit rise) is left absolutely positioned at its first size once
 * it has played, which breaks lists and columns. So the web rises with the
 * preset's own offset.
 */
export function useEntering(): (index: number) => FadeIn | FadeInDown {
  const reduceMotion = useReducedMotion();
  return useCallback(
    (index: number) => {
      const delay = Math.min(Math.max(index, 0), LAST_STAGGERED_INDEX) * STAGGER_MS;
      const preset = reduceMotion ? FadeIn : FadeInDown;
      return preset.duration(ENTER_MS).delay(delay).easing(EASE_OUT).reduceMotion(ReduceMotion.Never);
    },
    [reduceMotion],
  );
}

import type { ViewStyle } from 'react-native';

import { EASE_OUT_CSS } from './motionCurve';
import { useReducedMotion } from './reducedMotion';

/** A horizontal offset that slides to `target` over `durationMs` as a CSS transition (jumps under reduced motion). */
export function useSlideX(target: number, durationMs: number): ViewStyle {
  const reduceMotion = useReducedMotion();
  return {
    transform: [{ translateX: target }],
    transitionProperty: 'transform',
    transitionDuration: reduceMotion ? '0ms' : `${durationMs}ms`,
    transitionTimingFunction: EASE_OUT_CSS,
  } as ViewStyle;
}

import { useCallback, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { EASE_OUT_CSS } from './motionCurve';
import { useReducedMotion } from './reducedMotion';

const PRESSED_SCALE = 0.97;
const SHRINK_MS = 100;
const RETURN_MS = 180;

/**
 * The shrink of a pressed control, as a CSS transition with the phones'
 * timing: a new transition starts from wherever a running one has got to.
 */
export function usePressScale(enabled = true) {
  const reduceMotion = useReducedMotion();
  const [pressed, setPressed] = useState(false);

  const onPressIn = useCallback(() => {
    if (enabled) setPressed(true);
  }, [enabled]);
  const onPressOut = useCallback(() => {
    if (enabled) setPressed(false);
  }, [enabled]);

  const style = {
    transform: [{ scale: pressed ? PRESSED_SCALE : 1 }],
    transitionProperty: 'transform',
    transitionDuration: reduceMotion ? '0ms' : `${pressed ? SHRINK_MS : RETURN_MS}ms`,
    transitionTimingFunction: EASE_OUT_CSS,
  } as ViewStyle;

  return { style, onPressIn, onPressOut };
}

import { useCallback } from 'react';
import { useAnimatedStyle, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';

import { EASE_OUT } from './motion';

const PRESSED_SCALE = 0.97;
const SHRINK_MS = 100;
const RETURN_MS = 180;

/**
 * The shrink of a pressed control. Put `style` on an Animated.View around the
 * control and the handlers on the control.
 */
export function usePressScale(enabled = true) {
  const reduceMotion = useReducedMotion();
  const scale = useSharedValue(1);

  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const animateTo = useCallback(
    (target: number, duration: number) => {
      if (!enabled) return;
      // A new timing starts from wherever a running one has got to.
      scale.set(reduceMotion ? target : withTiming(target, { duration, easing: EASE_OUT }));
    },
    [enabled, reduceMotion, scale],
  );

  const onPressIn = useCallback(() => animateTo(PRESSED_SCALE, SHRINK_MS), [animateTo]);
  const onPressOut = useCallback(() => animateTo(1, RETURN_MS), [animateTo]);

  return { style, onPressIn, onPressOut };
}

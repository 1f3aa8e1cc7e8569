/*
 * Keeps the offset in a shared value that an effect moves to each new target, while the animated
 * style reads it, so a slide needs no render per frame.
 */
import { useEffect } from 'react';
import { ReduceMotion, useAnimatedStyle, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';

import { EASE_OUT } from './motion';

/** A horizontal offset that slides to `target` over `durationMs` (jumps under reduced motion). */
export function useSlideX(target: number, durationMs: number) {
  const reduceMotion = useReducedMotion();
  // Starts at 0 whatever the target, so a first target of 80 slides in from 0.
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.set(
      reduceMotion
        ? target
        : withTiming(target, { duration: durationMs, easing: EASE_OUT, reduceMotion: ReduceMotion.System }),
    );
  }, [target, durationMs, reduceMotion, offset]);

  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
}

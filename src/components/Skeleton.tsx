import { useEffect } from 'react';
import type { DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { radius, useColors } from '@/theme';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: number;
  rounded?: boolean;
}

const PULSE_MS = 850;
const PULSE_LOW = 0.45;

/** A placeholder block that pulses while part of a page waits (still under reduced motion). */
export function Skeleton({ width = '100%', height = 14, rounded = false }: SkeletonProps) {
  const colors = useColors();
  const reduceMotion = useReducedMotion();
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (reduceMotion) return;
    opacity.set(withRepeat(withTiming(PULSE_LOW, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }), -1, true));
    return () => cancelAnimation(opacity);
  }, [reduceMotion, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View
      aria-hidden
      testID="skeleton"
      style={[
        {
          width,
          height,
          borderRadius: rounded ? radius.full : radius.xs,
          // The muted surface is all but invisible on the page (1.02:1); a waiting block must show (3:1).
          backgroundColor: colors.borderStrong,
        },
        pulse,
      ]}
    />
  );
}

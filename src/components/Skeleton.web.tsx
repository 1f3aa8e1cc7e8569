import { StyleSheet, View, type ViewStyle } from 'react-native';

import { radius, useColors } from '@/theme';

import { useReducedMotion } from './reducedMotion';
import type { SkeletonProps } from './Skeleton';

const PULSE_MS = 850;
const PULSE_LOW = 0.45;

// The phones' pulse: to PULSE_LOW and back, ease-in-out, for as long as it shows.
const pulse = StyleSheet.create({
  on: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: PULSE_LOW } }],
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  } as ViewStyle,
});

/** A placeholder block that pulses while part of a page waits (still under reduced motion). */
export function Skeleton({ width = '100%', height = 14, rounded = false }: SkeletonProps) {
  const colors = useColors();
  const reduceMotion = useReducedMotion();
  return (
    <View
      aria-hidden
      testID="skeleton"
      style={[
        {
          width,
          height,
          borderRadius: rounded ? radius.full : radius.xs,
          backgroundColor: colors.surfaceMuted,
        },
        reduceMotion ? null : pulse.on,
      ]}
    />
  );
}

export const radius = Object.freeze({
  xs: 4,
  sm: 6,
  md: 10,
  lg: 14,
  xl: 20,
  full: 9999,
});

/** The smoothed corner curve, where the platform draws one (iOS); others ignore it. */
export const continuousCorners = Object.freeze({ borderCurve: 'continuous' as const });

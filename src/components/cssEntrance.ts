import { StyleSheet, type ViewStyle } from 'react-native';

import { ENTER_MS, EASE_OUT_CSS, RISE_FROM } from './motionCurve';

/** An entrance played by the browser: one of the kit's keyframes with the phones' timing. */
export interface CssEntrance {
  kind: 'fade' | 'rise' | 'pop' | 'slideUp';
  durationMs: number;
  delayMs: number;
  easing: string;
}

export function cssEntrance(kind: CssEntrance['kind'], options: Partial<Omit<CssEntrance, 'kind'>> = {}): CssEntrance {
  return { kind, durationMs: ENTER_MS, delayMs: 0, easing: EASE_OUT_CSS, ...options };
}

// Created once: react-native-web writes each @keyframes rule into the page a single time.
const keyframes = StyleSheet.create({
  fade: { animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }] } as ViewStyle,
  rise: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: [{ translateY: RISE_FROM }] },
        '100%': { opacity: 1, transform: [{ translateY: 0 }] },
      },
    ],
  } as ViewStyle,
  pop: {
    animationKeyframes: [
      { '0%': { opacity: 0, transform: [{ scale: 0.92 }] }, '100%': { opacity: 1, transform: [{ scale: 1 }] } },
    ],
  } as ViewStyle,
  // From below the bottom of the window, as reanimated's SlideInDown.
  slideUp: {
    animationKeyframes: [
      { '0%': { transform: [{ translateY: '100vh' }] }, '100%': { transform: [{ translateY: 0 }] } },
    ],
  } as ViewStyle,
});

/** The styles that play `entrance`; before its delay is over the view keeps the first frame. */
export function entranceStyle(entrance: CssEntrance): ViewStyle[] {
  return [
    keyframes[entrance.kind],
    {
      animationDuration: `${entrance.durationMs}ms`,
      animationDelay: `${entrance.delayMs}ms`,
      animationTimingFunction: entrance.easing,
      animationFillMode: 'both',
    } as ViewStyle,
  ];
}

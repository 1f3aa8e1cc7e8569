import { cssEntrance } from './cssEntrance';
import { DEFAULT_TIMING_CSS, EASE_OUT_CSS } from './motionCurve';

/** A fade over `durationMs`, with EASE_OUT when `easeOut`, else reanimated's default curve. */
export function fadeEntrance(durationMs: number, easeOut = false) {
  return cssEntrance('fade', { durationMs, easing: easeOut ? EASE_OUT_CSS : DEFAULT_TIMING_CSS });
}

/** A rise from below the window over `durationMs`, with EASE_OUT. */
export function slideUpEntrance(durationMs: number) {
  return cssEntrance('slideUp', { durationMs });
}

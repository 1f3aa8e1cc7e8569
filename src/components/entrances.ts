import { FadeIn, ReduceMotion, SlideInDown } from 'react-native-reanimated';

import { EASE_OUT } from './motion';

// Entrances that play whatever the system says: reduced motion is handled by
// the caller choosing a fade over a movement.

/** A fade over `durationMs`, with EASE_OUT when `easeOut`, else the default timing curve. */
export function fadeEntrance(durationMs: number, easeOut = false) {
  const fade = FadeIn.duration(durationMs);
  return (easeOut ? fade.easing(EASE_OUT) : fade).reduceMotion(ReduceMotion.Never);
}

/** A rise from below the window over `durationMs`, with EASE_OUT. */
export function slideUpEntrance(durationMs: number) {
  return SlideInDown.duration(durationMs).easing(EASE_OUT).reduceMotion(ReduceMotion.Never);
}

import { FadeIn, Keyframe, ReduceMotion } from 'react-native-reanimated';

import { ENTER_MS, EASE_OUT } from './motion';

// On the phones a keyframe animates opacity and scale together; the web
// variant gets there with a preset, since web keyframes drop custom easings.
const popIn = new Keyframe({
  0: { opacity: 0, transform: [{ scale: 0.92 }] },
  100: { opacity: 1, transform: [{ scale: 1 }], easing: EASE_OUT },
})
  .duration(ENTER_MS)
  .reduceMotion(ReduceMotion.Never);

const fadeIn = FadeIn.duration(ENTER_MS).easing(EASE_OUT).reduceMotion(ReduceMotion.Never);

/** The status badge's pop-in; a plain fade under reduced motion. Never skipped. */
export function badgeEntrance(reduceMotion: boolean) {
  return reduceMotion ? fadeIn : popIn;
}

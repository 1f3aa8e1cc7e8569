import { FadeIn, ReduceMotion, ZoomIn } from 'react-native-reanimated';

import { ENTER_MS, EASE_OUT } from './motion';

// The browser's keyframes of a preset take the cubic easing; the opacity
// given as initial value joins the zoom's first frame and eases to 1.
const popIn = ZoomIn.withInitialValues({ opacity: 0, transform: [{ scale: 0.92 }] })
  .duration(ENTER_MS)
  .easing(EASE_OUT)
  .reduceMotion(ReduceMotion.Never);

const fadeIn = FadeIn.duration(ENTER_MS).easing(EASE_OUT).reduceMotion(ReduceMotion.Never);

/** The status badge's pop-in; a plain fade under reduced motion. Never skipped. */
export function badgeEntrance(reduceMotion: boolean) {
  return reduceMotion ? fadeIn : popIn;
}

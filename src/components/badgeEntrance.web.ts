import { FadeIn, ReduceMotion } from 'react-native-reanimated';

import { ENTER_MS, EASE_OUT } from './motion';

// The browser plays only reanimated's named presets safely: a keyframe or a
// preset with initial values is left absolutely positioned once it has played.
// The badge therefore fades in on the web, with the phones' timing.
const fadeIn = FadeIn.duration(ENTER_MS).easing(EASE_OUT).reduceMotion(ReduceMotion.Never);

/** The status badge's entrance on the web. Never skipped. */
export function badgeEntrance(_reduceMotion: boolean) {
  return fadeIn;
}

import { Easing } from 'react-native-reanimated';

import { EASE_OUT_POINTS } from './motionCurve';

export { ENTER_MS, STAGGER_MS, LIST_FADE_MS } from './motionCurve';

/** A fast start that settles gently: the easing of entrances, press feedback and slides. */
export const EASE_OUT = Easing.bezier(...EASE_OUT_POINTS);

import { Easing } from 'react-native-reanimated';

/** A fast start that settles gently: the easing of entrances, press feedback and slides. */
export const EASE_OUT = Easing.bezier(0.23, 1, 0.32, 1);

/** Duration of a block's or row's entrance, in ms. */
export const ENTER_MS = 200;
/** Delay added per list index to an entrance, in ms. */
export const STAGGER_MS = 40;
/** Fade with which the review list shows its rows again after a filter change, in ms. */
export const LIST_FADE_MS = 150;

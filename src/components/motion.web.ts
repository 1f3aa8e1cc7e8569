export { ENTER_MS, STAGGER_MS, LIST_FADE_MS } from './motionCurve';

/** The phones' easing curve; the web animates in CSS, where it is this timing function. */
export { EASE_OUT_CSS as EASE_OUT } from './motionCurve';

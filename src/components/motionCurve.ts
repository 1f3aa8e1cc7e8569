// The motion figures shared by the phones (reanimated) and the web (CSS).

/** EASE_OUT's curve, as the control points of a cubic Bézier. */
export const EASE_OUT_POINTS = [0.23, 1, 0.32, 1] as const;
/** EASE_OUT as a CSS timing function. */
export const EASE_OUT_CSS = `cubic-bezier(${EASE_OUT_POINTS.join(', ')})`;
/** reanimated's default timing curve, Easing.inOut(Easing.quad), as CSS. */
export const DEFAULT_TIMING_CSS = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** Duration of a block's or row's entrance, in ms. */
export const ENTER_MS = 200;
/** Delay added per list index to an entrance, in ms. */
export const STAGGER_MS = 40;
/** Fade with which the review list shows its rows again after a filter change, in ms. */
export const LIST_FADE_MS = 150;
/** The last list index whose entrance waits longer than the one before. */
export const LAST_STAGGERED_INDEX = 5;
/** How far a block rises as it enters. */
export const RISE_FROM = 8;

/** The entrance delay of the block or row at `index`. */
export function staggerDelay(index: number): number {
  return Math.min(Math.max(index, 0), LAST_STAGGERED_INDEX) * STAGGER_MS;
}

import { cssEntrance } from './cssEntrance';

const popIn = cssEntrance('pop');
const fadeIn = cssEntrance('fade');

/** The status badge's pop-in, in CSS; a plain fade under reduced motion. Never skipped. */
export function badgeEntrance(reduceMotion: boolean) {
  return reduceMotion ? fadeIn : popIn;
}

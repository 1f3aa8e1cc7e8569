import { lazyArea } from './lazyArea';

/** The signed-in screens and the tab bar. */
export const signedInArea = lazyArea(() => import('./signedInArea'));

/** The admin console, for operators only. */
export const adminArea = lazyArea(() => import('./adminArea'));

import { lazyArea } from './lazyArea';

// Only production bundles are split. The development server would send a
// chunk to be evaluated as text, which the page's Content-Security-Policy
// forbids (no 'unsafe-eval'); there, and in tests, the areas come with the
// first bundle and are in after one tick.
const split = process.env.NODE_ENV === 'production';

/* eslint-disable @typescript-eslint/no-require-imports */

/** The signed-in screens and the tab bar. */
export const signedInArea = lazyArea(() =>
  split ? import('./signedInArea') : Promise.resolve(require('./signedInArea') as typeof import('./signedInArea')),
);

/** The admin console, for operators only. */
export const adminArea = lazyArea(() =>
  split ? import('./adminArea') : Promise.resolve(require('./adminArea') as typeof import('./adminArea')),
);

/* eslint-enable @typescript-eslint/no-require-imports */

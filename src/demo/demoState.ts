import type { PublishResult } from '@/service/types';

import { createDemoBackend } from './createDemoBackend';

// The app's one demo state. It exists in every build, but only a demo build
// reads it.
export const demoBackend = createDemoBackend();

/** Puts the whole demo state back to the data set. */
export function resetMockState(): void {
  demoBackend.reset();
}

/** The publish step shared by approve, publish and retry, without the answer delay. */
export function publishReply(reviewId: string): PublishResult {
  return demoBackend.reviews.publishReply(reviewId);
}

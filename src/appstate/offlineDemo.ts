// Whether this build runs on the offline demo, and the demo backend itself.
// Kept apart from the HTTP backends (backend.ts) so that the session, which
// every screen starts with, loads neither the review nor the settings client.

import { apiConfig } from '@/service/apiConfig';

type DemoBackend = typeof import('@/demo');

export const usingOfflineDemo: boolean = apiConfig.offlineDemo;

// The build variable is compared right here, as literals the exporter inlines,
// so that a build without the demo folds this to null and leaves the demo
// backend and its data out of the bundle.
export const demo: DemoBackend | null =
  process.env.EXPO_PUBLIC_OFFLINE_DEMO === '1' || process.env.EXPO_PUBLIC_OFFLINE_DEMO === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by a demo build
      (require('@/demo') as DemoBackend)
    : null;

/** Puts the offline demo's data back to its start; nothing to do over HTTP. */
export function resetLocalApiState(): void {
  if (usingOfflineDemo) demo?.resetMockState();
}

// The one place that picks who answers the review, settings, location and
// Google calls: the service over HTTP, or the offline demo backend. Sign-in,
// the account, the admin area and the version check use the service in a demo too.

import { apiConfig } from '@/service/apiConfig';
import { httpReviewsApi } from '@/service/httpReviewsApi';
import { httpSettingsApi } from '@/service/httpSettingsApi';
import type { ReviewsApi, SettingsApi } from '@/service/types';

type DemoBackend = typeof import('@/demo');

export const usingOfflineDemo: boolean = apiConfig.offlineDemo;

// The build variable is compared right here, as literals the exporter inlines,
// so that a build without the demo folds this to null and leaves the demo
// backend and its data out of the bundle.
const demo: DemoBackend | null =
  process.env.EXPO_PUBLIC_OFFLINE_DEMO === '1' || process.env.EXPO_PUBLIC_OFFLINE_DEMO === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by a demo build
      (require('@/demo') as DemoBackend)
    : null;

// Picked once, at load: a running app never switches backends.
export const reviewsApi: ReviewsApi = usingOfflineDemo && demo ? demo.mockReviewsApi : httpReviewsApi;

export const settingsApi: SettingsApi = usingOfflineDemo && demo ? demo.mockSettingsApi : httpSettingsApi;

/** Puts the offline demo's data back to its start; nothing to do over HTTP. */
export function resetLocalApiState(): void {
  if (usingOfflineDemo) demo?.resetMockState();
}

// The one place that picks who answers the review, settings, location and
// Google calls: the service over HTTP, or the offline demo backend. Sign-in,
// the account, the admin area and the version check use the service in a demo too.

import { httpReviewsApi } from '@/service/httpReviewsApi';
import { httpSettingsApi } from '@/service/httpSettingsApi';
import type { ReviewsApi, SettingsApi } from '@/service/types';

import { demo, usingOfflineDemo } from './offlineDemo';

export { resetLocalApiState, usingOfflineDemo } from './offlineDemo';

// Picked once, at load: a running app never switches backends.
export const reviewsApi: ReviewsApi = usingOfflineDemo && demo ? demo.mockReviewsApi : httpReviewsApi;

export const settingsApi: SettingsApi = usingOfflineDemo && demo ? demo.mockSettingsApi : httpSettingsApi;

export { mockReviewsApi } from './mockReviewsApi';
export { mockSettingsApi } from './mockSettingsApi';
export { publishReply, resetMockState } from './demoState';
export { matchesFilter } from './matchesFilter';
export { DEMO_DELAY_MS } from './answerLater';
export {
  DEMO_LOCATION_ID,
  mockAutomation,
  mockAvailableLocations,
  mockGoogleStatus,
  mockLocations,
  mockNotifications,
  mockProfile,
  mockReviews,
} from './demoData';

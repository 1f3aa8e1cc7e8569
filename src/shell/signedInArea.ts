// What only a signed-in user sees, gathered so that the web build loads it as
// one chunk of its own (see areas.ts); the admin console has its own.
export { ActiveLocationProvider } from '@/appstate/ActiveLocationProvider';
export { TabsLayout } from './TabsLayout';
export { Dashboard } from '@/screens/reviews/Dashboard';
export { ReviewList } from '@/screens/reviews/ReviewList';
export { ReviewDetail } from '@/screens/reviews/ReviewDetail';
export { Settings } from '@/screens/account/settings/Settings';
export { Account } from '@/screens/account/account/Account';
export { DeleteAccount } from '@/screens/account/account/DeleteAccount';
export { GoogleCallback } from '@/screens/account/google/GoogleCallback';
export { ChooseLocations } from '@/screens/account/google/ChooseLocations';
export { Onboarding } from '@/screens/account/onboarding/Onboarding';
export { startVisitQueries } from '@/appstate/queries/visitStart';

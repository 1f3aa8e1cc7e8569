// What only a signed-in user sees, gathered so that the web build loads it as
// one chunk of its own (see areas.ts); the admin console has its own.
export { TabsLayout } from './TabsLayout';
export { Dashboard } from '@/screens/reviews/Dashboard';
export { ReviewList } from '@/screens/reviews/ReviewList';
export { ReviewDetail } from '@/screens/reviews/ReviewDetail';
export { Settings } from '@/screens/account/Settings';
export { Account } from '@/screens/account/Account';
export { DeleteAccount } from '@/screens/account/DeleteAccount';
export { GoogleCallback } from '@/screens/account/GoogleCallback';
export { ChooseLocations } from '@/screens/account/ChooseLocations';
export { Onboarding } from '@/screens/account/Onboarding';

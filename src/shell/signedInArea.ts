// What only a signed-in user sees, gathered so that the web build loads it as
// one chunk of its own (see areas.ts); the admin console has its own.
//
// What a visit's first screens draw (the active location, the tab bar, the
// dashboard) is evaluated with the chunk. Every other screen is evaluated when
// it is first drawn: a visit holds no compiled code of the screens it has not
// opened.

/* eslint-disable @typescript-eslint/no-require-imports -- each screen is evaluated when first drawn */

export { ActiveLocationProvider } from '@/appstate/ActiveLocationProvider';
export { startVisitQueries } from '@/appstate/queries/visitStart';
export { TabsLayout } from './TabsLayout';
export { Dashboard } from '@/screens/reviews/Dashboard';

type Screens = {
  ReviewList: typeof import('@/screens/reviews/ReviewList').ReviewList;
  ReviewDetail: typeof import('@/screens/reviews/ReviewDetail').ReviewDetail;
  Settings: typeof import('@/screens/account/settings/Settings').Settings;
  Account: typeof import('@/screens/account/account/Account').Account;
  DeleteAccount: typeof import('@/screens/account/account/DeleteAccount').DeleteAccount;
  GoogleCallback: typeof import('@/screens/account/google/GoogleCallback').GoogleCallback;
  ChooseLocations: typeof import('@/screens/account/google/ChooseLocations').ChooseLocations;
  Onboarding: typeof import('@/screens/account/onboarding/Onboarding').Onboarding;
};

export const screens: Screens = {
  get ReviewList() {
    return require('@/screens/reviews/ReviewList').ReviewList;
  },
  get ReviewDetail() {
    return require('@/screens/reviews/ReviewDetail').ReviewDetail;
  },
  get Settings() {
    return require('@/screens/account/settings/Settings').Settings;
  },
  get Account() {
    return require('@/screens/account/account/Account').Account;
  },
  get DeleteAccount() {
    return require('@/screens/account/account/DeleteAccount').DeleteAccount;
  },
  get GoogleCallback() {
    return require('@/screens/account/google/GoogleCallback').GoogleCallback;
  },
  get ChooseLocations() {
    return require('@/screens/account/google/ChooseLocations').ChooseLocations;
  },
  get Onboarding() {
    return require('@/screens/account/onboarding/Onboarding').Onboarding;
  },
};

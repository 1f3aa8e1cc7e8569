// What only a signed-in user sees, gathered so that the web build loads it as
// one chunk of its own (see areas.ts); the admin console has its own.
//
// What a visit's first screens draw (the active location, the tab bar, the
// dashboard) is evaluated with the chunk. Every other screen is evaluated when
// it is first drawn: a visit holds no compiled code of the screens it has not
// opened.

export { ActiveLocationProvider } from '@/appstate/ActiveLocationProvider';
export { startVisitQueries } from '@/appstate/queries/visitStart';
export { TabsLayout } from './TabsLayout';
export { Dashboard } from '@/screens/reviews/Dashboard';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen is evaluated when first drawn */

/**
 * The signed-in screens that load later, by name: a new one is added here,
 * and its route file draws `signedInArea.component((area) => area.screens.Name)`.
 */
const later = {
  ReviewList: () =>
    (require('@/screens/reviews/ReviewList') as typeof import('@/screens/reviews/ReviewList')).ReviewList,
  ReviewDetail: () =>
    (require('@/screens/reviews/ReviewDetail') as typeof import('@/screens/reviews/ReviewDetail')).ReviewDetail,
  Settings: () =>
    (require('@/screens/account/settings/Settings') as typeof import('@/screens/account/settings/Settings')).Settings,
  Account: () =>
    (require('@/screens/account/account/Account') as typeof import('@/screens/account/account/Account')).Account,
  DeleteAccount: () =>
    (require('@/screens/account/account/DeleteAccount') as typeof import('@/screens/account/account/DeleteAccount'))
      .DeleteAccount,
  GoogleCallback: () =>
    (require('@/screens/account/google/GoogleCallback') as typeof import('@/screens/account/google/GoogleCallback'))
      .GoogleCallback,
  ChooseLocations: () =>
    (require('@/screens/account/google/ChooseLocations') as typeof import('@/screens/account/google/ChooseLocations'))
      .ChooseLocations,
  Onboarding: () =>
    (require('@/screens/account/onboarding/Onboarding') as typeof import('@/screens/account/onboarding/Onboarding'))
      .Onboarding,
};

/* eslint-enable @typescript-eslint/no-require-imports */

type Screens = { readonly [Name in keyof typeof later]: ReturnType<(typeof later)[Name]> };

/** Each screen of `later`, evaluated when it is first read. */
export const screens = Object.defineProperties(
  {},
  Object.fromEntries(Object.entries(later).map(([name, evaluate]) => [name, { enumerable: true, get: evaluate }])),
) as Screens;

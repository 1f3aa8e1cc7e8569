import { QueryClient } from '@tanstack/react-query';

// Every call goes out whatever the device reports of its network. A browser
// that reports none would otherwise hold queries and mutations paused: the
// screen waiting in its placeholders and an action spinning, then sent by
// itself once the network is back, perhaps long after the screen was left.
// Sent at once, a call without a network fails as a network error, as it does
// on a phone, where the query library hears of no network changes. When the
// browser reports the network back, a screen still showing such an error
// loads again by itself (the library's refetch on reconnect).
const networkMode = 'always';

/** The app's query defaults; queries that need other rules name their own options. */
export const queryDefaults = {
  // An answer counts as fresh for 30 s: screens opened again within that time send nothing.
  staleTime: 30_000,
  // One retry, two attempts in all, before a query reports its error.
  retry: 1,
  // On a phone, regaining focus is no reason to fetch again.
  refetchOnWindowFocus: false,
  networkMode,
  // The library leaves this off for calls that go out whatever the network:
  // a screen that failed while the browser reported no network loads again
  // once it reports one.
  refetchOnReconnect: true,
} as const;

/** The app's mutation defaults: a failed mutation is not retried (the library's own default). */
export const mutationDefaults = { networkMode } as const;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...queryDefaults }, mutations: { ...mutationDefaults } } });
}

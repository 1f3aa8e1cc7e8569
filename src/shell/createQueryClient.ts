import { QueryClient } from '@tanstack/react-query';

/** The app's query defaults; queries that need other rules name their own options. */
export const queryDefaults = {
  // An answer counts as fresh for 30 s: screens opened again within that time send nothing.
  staleTime: 30_000,
  // One retry, two attempts in all, before a query reports its error.
  retry: 1,
  // On a phone, regaining focus is no reason to fetch again.
  refetchOnWindowFocus: false,
} as const;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...queryDefaults } } });
}

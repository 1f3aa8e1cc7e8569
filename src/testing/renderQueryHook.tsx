// Renders one query or mutation hook against a fresh test client, for the
// tests of the resource modules in appstate/queries:
//
//   const { result, queryClient } = renderQueryHook(() => useReviewList('alles'), { locations });
//
// `activeLocation` wraps the hook in the active-location provider, which the
// review lists read their scope from; `locations` also puts the linked
// locations in the cache (so the provider knows them at once).

import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActiveLocationProvider, locationKeys } from '@/appstate';
import type { Location } from '@/service';

import { createTestQueryClient } from './testQueryClient';

export interface QueryHookOptions {
  activeLocation?: boolean;
  locations?: Location[];
  queryClient?: QueryClient;
}

export function renderQueryHook<Result>(hook: () => Result, options: QueryHookOptions = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  const { locations } = options;
  if (locations) queryClient.setQueryData(locationKeys.all, locations);
  const withLocation = options.activeLocation === true || locations !== undefined;

  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        {withLocation ? <ActiveLocationProvider>{children}</ActiveLocationProvider> : children}
      </QueryClientProvider>
    );
  }

  return { queryClient, ...renderHook(hook, { wrapper: Providers }) };
}

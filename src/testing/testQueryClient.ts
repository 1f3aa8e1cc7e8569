import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from '@/shell/createQueryClient';

/**
 * A fresh client with the app's defaults, but no retries unless asked for and
 * nothing dropped from the cache while the test runs.
 */
export function createTestQueryClient(retry: boolean | number = false): QueryClient {
  const client = createQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, retry, retryDelay: 0, gcTime: Infinity },
    mutations: { ...client.getDefaultOptions().mutations, retry: false, gcTime: Infinity },
  });
  return client;
}

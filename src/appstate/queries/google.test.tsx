import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settingsApi } from '@/appstate/backend';
import { createTestQueryClient } from '@/testing/renderWithProviders';

import { useGoogleDisconnect } from './google';

afterEach(() => jest.restoreAllMocks());

function renderDisconnect() {
  const queryClient = createTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { invalidate, ...renderHook(() => useGoogleDisconnect(), { wrapper }) };
}

describe('useGoogleDisconnect', () => {
  test('after the service removed the connection, the status and the account are fetched again', async () => {
    jest.spyOn(settingsApi, 'googleDisconnect').mockResolvedValue({});
    const { result, invalidate } = renderDisconnect();

    await act(() => result.current.mutateAsync());

    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['google'], ['me']]);
  });

  test('a refusal refreshes nothing', async () => {
    jest.spyOn(settingsApi, 'googleDisconnect').mockRejectedValue(new Error('refused'));
    const { result, invalidate } = renderDisconnect();

    await act(() => expect(result.current.mutateAsync()).rejects.toThrow('refused'));

    expect(invalidate).not.toHaveBeenCalled();
  });
});

/*
 * Drives the Google mutations through a rendered hook with settingsApi stubbed. The disconnect
 * tests spy on the query client's invalidation and expect it after a success but not after a
 * refusal. The connection test goes offline first, then expects the request to be made anyway and
 * its failure to reach the caller.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { settingsApi } from '@/appstate/backend';
import { renderQueryHook } from '@/testing/renderQueryHook';

import { useGoogleDisconnect, useStartGoogleConnection } from './google';

afterEach(() => jest.restoreAllMocks());

function renderDisconnect() {
  const rendered = renderQueryHook(() => useGoogleDisconnect());
  // The hook looks up invalidateQueries on this client only when the mutation succeeds, so a spy
  // placed after the render still sees those calls.
  return { invalidate: jest.spyOn(rendered.queryClient, 'invalidateQueries'), ...rendered };
}

describe('useGoogleDisconnect', () => {
  test('after the service removed the connection, the status and the account are fetched again', async () => {
    jest.spyOn(settingsApi, 'googleDisconnect').mockResolvedValue({});
    const { result, invalidate } = renderDisconnect();

    await act(() => result.current.mutateAsync());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['google'], ['me']]);
  });

  test('a refusal refreshes nothing', async () => {
    jest.spyOn(settingsApi, 'googleDisconnect').mockRejectedValue(new Error('refused'));
    const { result, invalidate } = renderDisconnect();

    await act(() => expect(result.current.mutateAsync()).rejects.toThrow('refused'));
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('useStartGoogleConnection', () => {
  // The online state is shared by the whole module and restoreAllMocks does not reset it; left
  // offline, later queries would pause.
  afterEach(() => onlineManager.setOnline(true));

  test('asks the service even while the device reports no network, so the start fails instead of waiting', async () => {
    // In the default network mode the mutation would pause here and mutateAsync would never
    // settle.
    onlineManager.setOnline(false);
    jest.spyOn(settingsApi, 'googleConnect').mockRejectedValue(new Error('no network'));
    const authorize = jest.fn();
    const { result } = renderQueryHook(() => useStartGoogleConnection());

    await act(() => expect(result.current.mutateAsync({ authorize })).rejects.toThrow('no network'));
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(settingsApi.googleConnect).toHaveBeenCalledWith('MOBILE');
    expect(authorize).not.toHaveBeenCalled();
  });
});

import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settingsApi } from '@/appstate/backend';
import { createTestQueryClient } from '@/testing/renderWithProviders';

import { locationKeys, useSwitchLocation } from './locations';
import { reviewKeys } from './reviews';
import { settingsKeys, useUpdateAutomation, useUpdateNotifications, useUpdateProfile } from './settings';

afterEach(() => jest.restoreAllMocks());

// The saves differ in their records; these tests only run them.
type AnySave = () => { mutateAsync: (variables: never) => Promise<unknown> };
const run = (save: { mutateAsync: (variables: never) => Promise<unknown> }, variables: unknown) =>
  (save.mutateAsync as (variables: unknown) => Promise<unknown>)(variables);

function renderWithClient<T>(hook: () => T) {
  const client = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper }), invalidated: () => invalidate.mock.calls.map(([f]) => f?.queryKey) };
}

describe('the settings saves', () => {
  test.each([
    [
      'automation',
      useUpdateAutomation as AnySave,
      { locationId: 'loc-1', change: { tone: 'FORMAL' as const } },
      'updateAutomation',
    ],
    [
      'business details',
      useUpdateProfile as AnySave,
      { locationId: 'loc-1', change: { support_phone: '' } },
      'updateProfile',
    ],
    ['notifications', useUpdateNotifications as AnySave, { email_enabled: false }, 'updateNotifications'],
  ] as const)('the %s save refreshes the settings after it succeeds', async (_case, hook, variables, operation) => {
    const call = jest.spyOn(settingsApi, operation).mockResolvedValue({} as never);
    const { result, invalidated } = renderWithClient(hook);
    await act(() => run(result.current, variables));
    expect(call).toHaveBeenCalledTimes(1);
    expect(invalidated()).toEqual([settingsKeys.all]);
  });

  test.each([
    ['automation', useUpdateAutomation as AnySave, 'updateAutomation'],
    ['business details', useUpdateProfile as AnySave, 'updateProfile'],
  ] as const)('the %s save without a location fails without a request', async (_case, hook, operation) => {
    const call = jest.spyOn(settingsApi, operation);
    const { result, invalidated } = renderWithClient(hook);
    await act(() =>
      expect(run(result.current, { locationId: null, change: {} })).rejects.toThrow('Geen locatie bekend'),
    );
    expect(call).not.toHaveBeenCalled();
    expect(invalidated()).toEqual([]);
  });
});

describe('switching a location', () => {
  test.each([
    [true, 'activateLocation'],
    [false, 'deactivateLocation'],
  ] as const)(
    'on = %p calls %s, then refreshes locations, settings and review lists in that order',
    async (on, operation) => {
      const call = jest.spyOn(settingsApi, operation).mockResolvedValue({} as never);
      const { result, invalidated } = renderWithClient(() => useSwitchLocation());
      await act(() => result.current.mutateAsync({ id: 'loc 1', on }));
      expect(call).toHaveBeenCalledWith('loc 1');
      expect(invalidated()).toEqual([locationKeys.all, settingsKeys.all, reviewKeys.all]);
    },
  );

  test('a failed switch refreshes nothing', async () => {
    jest.spyOn(settingsApi, 'deactivateLocation').mockRejectedValue(new Error('weg'));
    const { result, invalidated } = renderWithClient(() => useSwitchLocation());
    await act(() => expect(result.current.mutateAsync({ id: 'loc-1', on: false })).rejects.toThrow('weg'));
    expect(invalidated()).toEqual([]);
  });
});

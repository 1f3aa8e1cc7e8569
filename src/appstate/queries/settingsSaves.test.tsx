/*
 * Runs the settings saves and the location switch against stubbed service calls and records the
 * keys they invalidate. Successful saves must refresh just the settings, while a switch also
 * refreshes the locations and the review lists. Failures, including a save with no location to
 * send it for, must refresh nothing.
 */
import { act, waitFor } from '@testing-library/react-native';

import { settingsApi } from '@/appstate/backend';
import { renderQueryHook } from '@/testing/renderQueryHook';

import { locationKeys, useSwitchLocation } from './locations';
import { reviewKeys } from './reviews';
import { settingsKeys, useUpdateAutomation, useUpdateNotifications, useUpdateProfile } from './settings';

afterEach(() => jest.restoreAllMocks());

// The saves differ in their records; these tests only run them.
interface Save {
  /**
   * Typing the parameter as `never` lets hooks with different variables share this type. `run`
   * casts it back to `unknown` so the table's values can be passed in.
   */
  mutateAsync: (variables: never) => Promise<unknown>;
  isSuccess: boolean;
  isError: boolean;
}
type AnySave = () => Save;
const run = (save: Save, variables: unknown) =>
  (save.mutateAsync as (variables: unknown) => Promise<unknown>)(variables);

function renderWithClient<T>(hook: () => T) {
  const rendered = renderQueryHook(hook);
  const invalidate = jest.spyOn(rendered.queryClient, 'invalidateQueries');
  // A function and not a list, so the keys are read when the test asks, after the mutation has
  // run.
  return { ...rendered, invalidated: () => invalidate.mock.calls.map(([f]) => f?.queryKey) };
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
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(call).toHaveBeenCalledTimes(1);
    // Compares the whole list, so a save that also invalidated the locations or reviews would fail
    // here.
    expect(invalidated()).toEqual([settingsKeys.all]);
  });

  test.each([
    ['automation', useUpdateAutomation as AnySave, 'updateAutomation'],
    ['business details', useUpdateProfile as AnySave, 'updateProfile'],
  ] as const)('the %s save without a location fails without a request', async (_case, hook, operation) => {
    // Watches the call without stubbing an answer, since the save must reject before it gets this
    // far.
    const call = jest.spyOn(settingsApi, operation);
    const { result, invalidated } = renderWithClient(hook);
    await act(() =>
      expect(run(result.current, { locationId: null, change: {} })).rejects.toThrow('Geen locatie bekend'),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A null location takes the branch that rejects at once. The mutation still ends in its error
    // state, so a screen can show it like a refused save.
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
      // Stubs just the operation that belongs to this value of `on`: true goes to activating,
      // false to deactivating.
      const call = jest.spyOn(settingsApi, operation).mockResolvedValue({} as never);
      const { result, invalidated } = renderWithClient(() => useSwitchLocation());
      await act(() => result.current.mutateAsync({ id: 'loc 1', on }));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // The id reaches the service call as it was given, space included.
      expect(call).toHaveBeenCalledWith('loc 1');
      // The order is part of the expectation, and the account key is absent: unlike linking,
      // switching does not reload it.
      expect(invalidated()).toEqual([locationKeys.all, settingsKeys.all, reviewKeys.all]);
    },
  );

  test('a failed switch refreshes nothing', async () => {
    jest.spyOn(settingsApi, 'deactivateLocation').mockRejectedValue(new Error('weg'));
    const { result, invalidated } = renderWithClient(() => useSwitchLocation());
    await act(() => expect(result.current.mutateAsync({ id: 'loc-1', on: false })).rejects.toThrow('weg'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The invalidation sits in the success handler, so after a rejected call the cached lists stay
    // as they were.
    expect(invalidated()).toEqual([]);
  });
});

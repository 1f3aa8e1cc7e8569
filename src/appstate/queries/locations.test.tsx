import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { deferred, type Deferred } from '@/testing/deferred';
import { makeAvailableLocation } from '@/testing/fixtures';
import { renderQueryHook } from '@/testing/renderQueryHook';
import { createTestQueryClient } from '@/testing/testQueryClient';

import { settingsApi } from '../backend';
import { useLinkLocations } from './locations';

jest.mock('../backend', () => ({ settingsApi: { activateLocations: jest.fn() } }));

const activate = settingsApi.activateLocations as jest.Mock;
const entry = makeAvailableLocation(1, { name: 'Bakkerij', address: '' });

function setUp() {
  const client = createTestQueryClient();
  const answers = new Map<string, Deferred<string>>();
  const fetchCount = new Map<string, number>();
  const observe = (name: string) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called in a fixed order below
    useQuery({
      queryKey: [name],
      queryFn: () => {
        fetchCount.set(name, (fetchCount.get(name) ?? 0) + 1);
        // For 'me', fetch 1 returns 'me first' at once; fetch 2 stores a deferred under 'me' and
        // stays pending until the test resolves it.
        if (fetchCount.get(name) === 1) return `${name} first`;
        const answer = deferred<string>();
        answers.set(name, answer);
        return answer.promise;
      },
    });
  // The rendered states of the queries and the mutation, so that a test waits
  // until what it caused has been drawn.
  const hook = renderQueryHook(
    () => {
      // 'review' is the control: keys match element by element, so invalidating ['reviews'] must
      // not reach ['review'].
      const [locations, settings, reviews, me, review] = ['locations', 'settings', 'reviews', 'me', 'review'].map(
        observe,
      );
      return { link: useLinkLocations(), shown: { locations, settings, reviews, me, review } };
    },
    { queryClient: client },
  );
  const firstLoads = () =>
    waitFor(() => expect(Object.values(hook.result.current.shown).every((query) => query.isSuccess)).toBe(true));
  return { hook, answers, fetchCount, firstLoads };
}

test('links with only the two ids, and resolves once the four shown resources are loaded again', async () => {
  activate.mockResolvedValue([{ id: 'loc-1' }]);
  const { hook, answers, fetchCount, firstLoads } = setUp();
  await firstLoads();

  let settled = false;
  let linked: unknown;
  act(() => {
    // Not awaited: the promise settles only after the reloads that are resolved further down, so
    // awaiting it here would hang.
    void hook.result.current.link.mutateAsync([entry]).then((value) => {
      settled = true;
      linked = value;
    });
  });
  await waitFor(() => expect(answers.size).toBe(4));

  expect(activate).toHaveBeenCalledWith([{ external_location_id: 'locations/1', external_account_id: 'accounts/7' }]);
  expect(fetchCount.get('review')).toBe(1);
  // 'me' is held back on purpose. With three of the four reloads answered the mutation must still
  // be pending, which shows that it waits for all of them.
  for (const name of ['locations', 'settings', 'reviews']) await act(async () => answers.get(name)!.resolve('again'));
  expect(settled).toBe(false);
  await act(async () => answers.get('me')!.resolve('again'));
  await waitFor(() => expect(hook.result.current.link.isSuccess).toBe(true));
  expect(settled).toBe(true);
  expect(linked).toEqual([{ id: 'loc-1' }]);
});

test('a failure loads only the locations again', async () => {
  activate.mockRejectedValue(new Error('502'));
  const { hook, fetchCount, firstLoads } = setUp();
  await firstLoads();

  await act(async () => {
    await hook.result.current.link.mutateAsync([entry]).catch(() => undefined);
  });

  // The second locations fetch is never resolved, so isFetching stays true and cannot be missed
  // between two polls.
  await waitFor(() => expect(hook.result.current.shown.locations.isFetching).toBe(true));
  expect(fetchCount.get('locations')).toBe(2);
  expect([fetchCount.get('settings'), fetchCount.get('reviews'), fetchCount.get('me')]).toEqual([1, 1, 1]);
});

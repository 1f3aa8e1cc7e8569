/*
 * Runs real queries and one mutation on the app's own client to pin down its retries, its
 * freshness and its behaviour without a network. Each test gets a new client under a fake clock,
 * and mountReader attaches a reader to that client, so readers mounted one after another share its
 * cache. The block without a network flips the query library's online flag. That flag belongs to
 * the library and not to the client, so it has to be set back after each test.
 */
import { onlineManager, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorMessageKey } from '@/appstate/errorMessages';
import { reviewDetailKeys } from '@/appstate/queries';
import { ReviewDetail } from '@/screens/reviews/ReviewDetail';
import { request } from '@/service/request';
import { fakeFetchPerTest } from '@/testing/fakeFetch';
import { makeReply, makeReview } from '@/testing/fixtures';
import { renderQueryHook } from '@/testing/renderQueryHook';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { createQueryClient } from './createQueryClient';

// Without a network the device's fetch fails at once, as a phone's does.
const network = fakeFetchPerTest({ fails: new TypeError('Network request failed') });

let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers();
  client = createQueryClient();
});

afterEach(() => {
  // Clearing drops the cached queries and their pending clean-up timers while the fake clock that
  // holds those timers is still in place.
  client.clear();
  jest.useRealTimers();
});

// A screen that reads the key ['probe'].
function mountReader<Data>(queryFn: () => Promise<Data>) {
  return renderQueryHook(() => useQuery({ queryKey: ['probe'], queryFn }), { queryClient: client });
}

describe("the app's query defaults", () => {
  test('a failing query is tried twice in all before it reports its error', async () => {
    const queryFn = jest.fn().mockRejectedValue(new Error('kapot'));
    const { result } = mountReader(queryFn);

    // The library waits on a timer before it retries; running the timers out brings the second
    // attempt without a real wait.
    await act(async () => {
      await jest.runAllTimersAsync();
    });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  test('an answer is fresh for 30 s: a screen mounting within that time sends nothing', async () => {
    const queryFn = jest.fn().mockResolvedValue('antwoord');
    const first = mountReader(queryFn);
    await waitFor(() => expect(first.result.current.data).toBe('antwoord'));
    first.unmount();

    // 29 s stays under the 30 s staleTime, so the next mount takes the answer from the cache at
    // its first render and the call count stays 1.
    jest.advanceTimersByTime(29_000);
    const again = mountReader(queryFn);
    expect(again.result.current.data).toBe('antwoord');
    expect(queryFn).toHaveBeenCalledTimes(1);
    again.unmount();

    // Now 29 s + 2 s = 31 s have passed. The old answer is still drawn at once, while a second
    // call goes out behind it.
    jest.advanceTimersByTime(2_000);
    const later = mountReader(queryFn);
    expect(later.result.current.data).toBe('antwoord');
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
    later.unmount();
  });
});

describe('while the device reports no network', () => {
  // What a browser's offline event tells the query library.
  beforeEach(() => onlineManager.setOnline(false));
  afterEach(() => onlineManager.setOnline(true));

  const probe = () => request('/api/v1/probe', { authenticated: false });

  // Gives a reader whose attempts are both used up, so a test that starts here counts on from two
  // sent requests.
  async function failedReader() {
    const reader = mountReader(probe);
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    await waitFor(() => expect(reader.result.current.isError).toBe(true));
    return reader;
  }

  test('a query asks, tries once more and reports the network error instead of waiting', async () => {
    const { result } = await failedReader();

    // A query held back for the network would read 'paused' here and have no error to show.
    expect(result.current.fetchStatus).toBe('idle');
    expect(errorMessageKey(result.current.error)).toBe('errors.network');
    expect(network.sent).toHaveLength(2);
  });

  test.each([
    ['by itself once the device reports the network again', () => onlineManager.setOnline(true)],
    ['through its retry, even before the device reports the network', (retry: () => unknown) => void retry()],
  ])('after that error the query loads %s', async (_case, comeBack) => {
    const { result } = await failedReader();

    // The answer is set only after both attempts have failed, so the data can come from the third
    // request alone: 2 failed + 1 = 3.
    network.reply({ status: 200, body: { antwoord: 'er weer' } });
    act(() => comeBack(result.current.refetch));

    await waitFor(() => expect(result.current.data).toEqual({ antwoord: 'er weer' }));
    expect(network.sent).toHaveLength(3);
  });

  test('saving a typed reply fails at once, keeps the text, and is not sent again once the network is back', async () => {
    // The cached review counts as fresh, so the screen opens without a request. The last check
    // needs this: it expects a PATCH and nothing else.
    client.setQueryData(reviewDetailKeys.detail('review-1'), makeReview({ status: 'DRAFTED', reply: makeReply() }));
    renderWithProviders(<ReviewDetail reviewId="review-1" />, { queryClient: client });
    fireEvent.press(await screen.findByRole('button', { name: 'Aanpassen' }));
    fireEvent.changeText(screen.getByLabelText('Je past het antwoord aan'), 'Bel ons gerust.');
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));

    expect(
      await screen.findByText('Geen verbinding met de server. Controleer je internet en probeer het opnieuw.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Je past het antwoord aan').props.value).toBe('Bel ons gerust.');
    // One mutation, not paused: it has ended in its error, so nothing is left for
    // resumePausedMutations to send.
    expect(
      client
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state.isPaused),
    ).toEqual([false]);

    await act(async () => {
      onlineManager.setOnline(true);
      await client.resumePausedMutations();
    });
    // A retry or a resumed save would show up as a second PATCH.
    expect(network.sent.map((sent) => sent.method)).toEqual(['PATCH']);
  });
});

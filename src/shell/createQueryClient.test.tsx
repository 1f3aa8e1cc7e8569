/*
 * Checks the query defaults by their effect on mounted queries: how often the query function runs
 * when it fails, and whether a later mount fetches again. Each test gets a new client under a fake
 * clock. The readers share one key, so a second mount finds what the first one cached.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { renderQueryHook } from '@/testing/renderQueryHook';

import { createQueryClient } from './createQueryClient';

let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers();
  client = createQueryClient();
});

// The cache is emptied before the real clock returns, since its timers belong to the fake one.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

// A screen that reads the key ['probe'].
function mountReader(queryFn: () => Promise<string>) {
  return renderQueryHook(() => useQuery({ queryKey: ['probe'], queryFn }), { queryClient: client });
}

describe("the app's query defaults", () => {
  test('a failing query is tried twice in all before it reports its error', async () => {
    const queryFn = jest.fn().mockRejectedValue(new Error('kapot'));
    const { result } = mountReader(queryFn);

    // The second attempt waits on a timer, so the fake clock has to run for it to start.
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

    jest.advanceTimersByTime(29_000);
    const again = mountReader(queryFn);
    expect(again.result.current.data).toBe('antwoord');
    expect(queryFn).toHaveBeenCalledTimes(1);
    again.unmount();

    // 29 s and 2 s make 31 s, past the 30 s limit. The old answer still shows at once while the
    // second fetch runs behind it.
    jest.advanceTimersByTime(2_000);
    const later = mountReader(queryFn);
    expect(later.result.current.data).toBe('antwoord');
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
    later.unmount();
  });
});

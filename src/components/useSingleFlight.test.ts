/*
 * Counts how often the wrapped action really runs, with deferred promises that hold a run open
 * until the test settles it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/testing/deferred';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  test('two presses in one tick start one run; the next press after it settles starts another', async () => {
    let pending = deferred();
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSingleFlight(action));

    // Both calls share one act, so no render comes between them and only the ref can stop the
    // second.
    act(() => {
      result.current();
      result.current();
    });
    expect(action).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks that free the guard run before the next press.
    await act(async () => pending.resolve());
    pending = deferred();
    act(() => result.current());
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a failed or throwing run frees the guard', async () => {
    const failing = deferred();
    const action = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => failing.promise)
      .mockImplementationOnce(() => {
        throw new Error('sync');
      })
      .mockResolvedValue(undefined);
    const { result } = renderHook(() => useSingleFlight(action));

    act(() => result.current());
    await act(async () => failing.reject(new Error('500')));
    // This run throws synchronously, which frees the guard at once, so the press right after it is
    // the third call.
    act(() => result.current());
    act(() => result.current());
    expect(action).toHaveBeenCalledTimes(3);
  });
});

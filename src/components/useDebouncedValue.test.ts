/*
 * Runs the hook on fake timers, so that each test decides exactly how much time passes between a
 * rerender and the look at the result. A rerender with a new value or delay clears the pending
 * timer and starts another; the returned value changes only when a timer runs out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function debounce(initial: string, delay = 300) {
  return renderHook(({ value, delayMs }: { value: string; delayMs: number }) => useDebouncedValue(value, delayMs), {
    initialProps: { value: initial, delayMs: delay },
  });
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('gives the first value at once', () => {
  expect(debounce('a').result.current).toBe('a');
});

test('typing a, ab, abc 100 ms apart gives abc 300 ms after the last key, nothing in between', () => {
  const { result, rerender } = debounce('');
  for (const value of ['a', 'ab', 'abc']) {
    rerender({ value, delayMs: 300 });
    advance(100);
    expect(result.current).toBe('');
  }
  // The loop already let 100 ms pass after abc, so 199 more reach 299 ms and the next one
  // completes the 300.
  advance(199);
  expect(result.current).toBe('');
  advance(1);
  expect(result.current).toBe('abc');
});

test('a, b, a within the delay never gives b', () => {
  const seen: string[] = [];
  const { result, rerender } = debounce('a');
  for (const value of ['b', 'a']) {
    rerender({ value, delayMs: 300 });
    seen.push(result.current);
    advance(100);
  }
  advance(500);
  seen.push(result.current);
  expect(seen).not.toContain('b');
  expect(result.current).toBe('a');
});

test('a change of the delay alone starts a new wait', () => {
  const { result, rerender } = debounce('a');
  rerender({ value: 'b', delayMs: 300 });
  advance(200);
  rerender({ value: 'b', delayMs: 500 });
  // 500 ms after b arrived the old value still stands, because the new delay restarted the wait at
  // 200 ms.
  advance(300);
  expect(result.current).toBe('a');
  advance(200);
  expect(result.current).toBe('b');
});

test('a component that goes away sets nothing afterwards', () => {
  const silence = jest.spyOn(console, 'error');
  const { rerender, unmount } = debounce('a');
  rerender({ value: 'b', delayMs: 300 });
  unmount();
  // Unmounting runs the effect's cleanup, which clears the timer that b had started.
  expect(jest.getTimerCount()).toBe(0);
  advance(1000);
  expect(silence).not.toHaveBeenCalled();
  silence.mockRestore();
});

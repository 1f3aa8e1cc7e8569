/*
 * Drives the web hook with a mocked reduced-motion answer and compares the plain entrance objects
 * it returns, then turns one such object into CSS through entranceStyle.
 */
import { renderHook } from '@testing-library/react-native';

import { entranceStyle } from './cssEntrance';
import { useReducedMotion } from './reducedMotion';
import { useEntering } from './useEntering.web';

jest.mock('./reducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

/**
 * Written out instead of imported, so a changed curve makes the comparison with the hook's result
 * fail.
 */
const EASE_OUT = 'cubic-bezier(0.23, 1, 0.32, 1)';

test.each([
  ['rises', false, 'rise'],
  ['fades under reduced motion', true, 'fade'],
])('an entrance %s in 200 ms, 40 ms later per index up to the sixth', (_case, reduced, kind) => {
  jest.mocked(useReducedMotion).mockReturnValue(reduced);
  const { result } = renderHook(() => useEntering());
  // Indices are clamped to 0 through 5: -1 gets the entrance of 0, and 9 that of 5, which is 5 ×
  // 40 = 200 ms.
  expect([-1, 0, 1, 5, 9].map((index) => result.current(index).delayMs)).toEqual([0, 0, 40, 200, 200]);
  expect(result.current(2)).toEqual({ kind, durationMs: 200, delayMs: 80, easing: EASE_OUT });
});

test('the same index gives the same entrance, also after the caller draws again, so a memoised row is not redrawn', () => {
  const indices = [0, 3, 5, 9];
  const { result, rerender } = renderHook(() => useEntering());
  const first = indices.map((index) => result.current(index));
  rerender({});
  // toBe compares identity: equal but newly built objects would still redraw a memoised row.
  indices.forEach((index, at) => expect(result.current(index)).toBe(first[at]));
});

test('the browser holds the first frame until the delay is over', () => {
  const [, timing] = entranceStyle({ kind: 'rise', durationMs: 200, delayMs: 80, easing: EASE_OUT });
  // Without "both", the element would show in its final state for the 80 ms delay and then jump
  // back to the first frame.
  expect(timing).toEqual({
    animationDuration: '200ms',
    animationDelay: '80ms',
    animationTimingFunction: EASE_OUT,
    animationFillMode: 'both',
  });
});

/*
 * Presses and releases through the web hook's handlers and reads the style it returns after each,
 * since here the browser does the moving and only the target scale and the duration can be
 * checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReducedMotion } from './reducedMotion';
import { usePressScale } from './usePressScale.web';

jest.mock('./reducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

const shown = (style: object) => {
  const { transform, transitionDuration } = style as { transform: { scale: number }[]; transitionDuration: string };
  return [transform[0].scale, transitionDuration];
};

// The duration belongs to the state being entered: 100 ms once pressed, 180 ms once released. When
// switched off, pressed stays false, so both readings give 180 ms.
test.each([
  ['shrinks in 100 ms and returns in 180 ms', false, true, ['100ms', '180ms'], 0.97],
  ['jumps under reduced motion', true, true, ['0ms', '0ms'], 0.97],
  ['stays put when switched off', false, false, ['180ms', '180ms'], 1],
])('a press %s', (_case, reduced, enabled, [inMs, outMs], pressedScale) => {
  jest.mocked(useReducedMotion).mockReturnValue(reduced);
  const { result } = renderHook(() => usePressScale(enabled));
  act(() => result.current.onPressIn());
  expect(shown(result.current.style)).toEqual([pressedScale, inMs]);
  act(() => result.current.onPressOut());
  expect(shown(result.current.style)).toEqual([1, outMs]);
});

/*
 * Renders the hook afresh for one index at a time and inspects the reanimated builder it returns:
 * class, start values, delay, duration and easing. Since the branch is picked while the hook
 * renders, setReducedMotion has to come before entranceFor.
 */
import { renderHook } from '@testing-library/react-native';
import { FadeIn, FadeInDown, ReduceMotion } from 'react-native-reanimated';

import { setReducedMotion } from '@/testing/kit';

import { EASE_OUT, ENTER_MS } from './motion';
import { useEntering } from './useEntering';

// Jest hoists this call above the imports, so the hook under test gets the switchable module too.
jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/kit').reanimatedWithReducedMotionSwitch());

function entranceFor(index: number) {
  return renderHook(() => useEntering()).result.current(index);
}

// The delay grows by 40 ms per index and stops growing at 5, so index 12 waits the same 200 ms.
test.each([
  [0, 0],
  [1, 40],
  [3, 120],
  [5, 200],
  [12, 200],
])('index %i waits %i ms', (index, delay) => {
  expect(entranceFor(index).getDelay()).toBe(delay);
});

test('normally rises 8 units while it fades in, over 200 ms with the kit easing, never skipped', () => {
  const entrance = entranceFor(2);
  expect(entrance).toBeInstanceOf(FadeInDown);
  expect(entrance.initialValues).toEqual({ opacity: 0, transform: [{ translateY: 8 }] });
  expect(entrance.getDuration()).toBe(ENTER_MS);
  expect(entrance.easingV).toBe(EASE_OUT);
  expect(entrance.getReduceMotion()).toBe(ReduceMotion.Never);
});

test('under reduced motion it still plays, as a plain fade with the same timing', () => {
  setReducedMotion(true);
  const entrance = entranceFor(3);
  expect(entrance).toBeInstanceOf(FadeIn);
  expect(entrance).not.toBeInstanceOf(FadeInDown);
  // The fade branch sets no start values of its own; the rise would leave its 8-unit offset here.
  expect(entrance.initialValues).toBeUndefined();
  expect([entrance.getDelay(), entrance.getDuration()]).toEqual([120, ENTER_MS]);
  expect(entrance.easingV).toBe(EASE_OUT);
  expect(entrance.getReduceMotion()).toBe(ReduceMotion.Never);
});

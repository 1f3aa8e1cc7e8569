/*
 * Presses a real button inside the scaled view and reads the scale at chosen moments of a fake
 * clock. The first two tests follow the shrink and the return through time; the last two cover the
 * branches without an animation, reduced motion and a hook that is not enabled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { setReducedMotion } from '@/testing/kit';

import { usePressScale } from './usePressScale';

jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/kit').reanimatedWithReducedMotionSwitch());

function Pressed({ enabled }: { enabled?: boolean }) {
  const { style, onPressIn, onPressOut } = usePressScale(enabled);
  return (
    <Animated.View testID="scaled" style={style}>
      <Pressable role="button" onPressIn={onPressIn} onPressOut={onPressOut}>
        <Text>Druk</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The style comes from reanimated's test helper, because an animated value changes without a new
 * render of the component.
 */
const scale = () => {
  const style = getAnimatedStyle(screen.getByTestId('scaled')) as { transform: [{ scale: number }] };
  return style.transform[0].scale;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before render, so that the animation's frames run on the clock that
// advance moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shrinks to 0.97 within 100 ms and grows back to 1 within 180 ms', () => {
  render(<Pressed />);
  expect(scale()).toBe(1);
  fireEvent(screen.getByRole('button'), 'pressIn');
  advance(50);
  expect(scale()).toBeLessThan(1);
  expect(scale()).toBeGreaterThan(0.97);
  // 50 + 60 = 110 ms, just past the 100 ms shrink.
  advance(60);
  expect(scale()).toBeCloseTo(0.97, 5);
  fireEvent(screen.getByRole('button'), 'pressOut');
  advance(90);
  expect(scale()).toBeGreaterThan(0.97);
  expect(scale()).toBeLessThan(1);
  // 90 + 100 = 190 ms, just past the 180 ms return.
  advance(100);
  expect(scale()).toBe(1);
});

test('a release during the shrink grows back from the scale reached', () => {
  render(<Pressed />);
  fireEvent(screen.getByRole('button'), 'pressIn');
  advance(30);
  const reached = scale();
  fireEvent(screen.getByRole('button'), 'pressOut');
  // About one frame: a return that started from 0.97 instead of the scale reached would show a
  // smaller value here.
  advance(16);
  expect(scale()).toBeGreaterThanOrEqual(reached);
  expect(scale()).toBeLessThan(1);
});

test('under reduced motion the scale jumps at once', () => {
  setReducedMotion(true);
  render(<Pressed />);
  fireEvent(screen.getByRole('button'), 'pressIn');
  advance(0);
  expect(scale()).toBe(0.97);
  fireEvent(screen.getByRole('button'), 'pressOut');
  advance(0);
  expect(scale()).toBe(1);
});

test('when not enabled the scale stays 1', () => {
  render(<Pressed enabled={false} />);
  fireEvent(screen.getByRole('button'), 'pressIn');
  // Twice the shrink time, so a shrink that had started would be complete.
  advance(200);
  expect(scale()).toBe(1);
});

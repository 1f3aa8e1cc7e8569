/*
 * Tests the pulsing placeholder block and two placeholders built from it: its size and shape, its
 * pulse over faked time, and that it stays hidden from screen readers. Queries skip hidden
 * elements unless told otherwise, so a test finds blocks with `includeHiddenElements` and proves
 * them hidden when the same query comes back empty without it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setReducedMotion } from '@/testing/kit';
import { lightPalette } from '@/theme';

import { Card } from './Card';
import { DashboardSkeleton } from './DashboardSkeleton';
import { ReviewRowSkeleton } from './ReviewRowSkeleton';
import { Skeleton } from './Skeleton';

jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/kit').reanimatedWithReducedMotionSwitch());

const block = () => screen.getByTestId('skeleton', { includeHiddenElements: true });
const opacity = () => (getAnimatedStyle(block()) as { opacity: number }).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Skeleton', () => {
  test('by default a full-width block 14 high with 4-unit corners, hidden from screen readers', () => {
    render(<Skeleton />);
    expect(block()).toHaveStyle({
      width: '100%',
      height: 14,
      borderRadius: 4,
      backgroundColor: lightPalette.borderStrong,
    });
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  test('rounded, 8 by 8, it is a dot', () => {
    render(<Skeleton rounded width={8} height={8} />);
    expect(block()).toHaveStyle({ width: 8, height: 8, borderRadius: 9999 });
  });

  test('pulses down to 0.45 in 850 ms and back in 850 ms, without end', () => {
    render(<Skeleton />);
    // Half of 850 ms: ease-in-out is symmetric, so the opacity is midway, 1 - 0.55 / 2 = 0.725.
    advance(425);
    expect(opacity()).toBeCloseTo(0.725, 2);
    advance(425);
    expect(opacity()).toBeCloseTo(0.45, 2);
    // From here 850 ms leads back to 1 and another 850 ms to 0.45 again, which shows that the
    // pulse reverses and repeats rather than stopping after one round.
    advance(850);
    expect(opacity()).toBeCloseTo(1, 2);
    advance(850);
    expect(opacity()).toBeCloseTo(0.45, 2);
  });

  test('stands still at full opacity under reduced motion', () => {
    setReducedMotion(true);
    render(<Skeleton />);
    advance(600);
    expect(opacity()).toBe(1);
  });
});

test('the review row placeholder is hidden whole and ends with an inset divider', () => {
  render(<ReviewRowSkeleton />);
  expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
  expect(screen.getAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(6);
  expect(screen.getByTestId('divider', { includeHiddenElements: true })).toHaveStyle({ marginLeft: 20 });
});

test('the dashboard placeholder is a card, a row of two cards and three review rows', () => {
  render(<DashboardSkeleton />);
  expect(screen.UNSAFE_getAllByType(Card)).toHaveLength(3);
  expect(screen.UNSAFE_getAllByType(ReviewRowSkeleton)).toHaveLength(3);
  // 18 is three review rows of 6 blocks each; the other 5 stand outside those rows.
  expect(screen.getAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(1 + 4 + 18);
  expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
});

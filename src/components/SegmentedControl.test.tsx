/*
 * Tests a segmented control as a radio group: what each segment announces, which value a press
 * reports, and how the thumb is sized, coloured and moved. The tests render through one helper
 * with three Dutch tone options; those about the thumb then send a fake layout event, since it is
 * not drawn until the track has a width. Time is faked, so a test steps the slide by hand and
 * reads the thumb's current horizontal offset. A track of 304 gives segments of 100: 304 less 2 on
 * each side is 300, over three options.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setColorScheme, setReducedMotion } from '@/testing/kit';
import { darkPalette, lightPalette } from '@/theme';

import { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// kit itself through requireActual. The switch it installs is what setColorScheme turns.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('@/testing/kit').colorSchemeSwitch(),
);
jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/kit').reanimatedWithReducedMotionSwitch());

const tones = [
  { value: 'FORMAL', label: 'Formeel' },
  { value: 'FRIENDLY', label: 'Vriendelijk' },
  { value: 'ENTHUSIASTIC', label: 'Enthousiast' },
];

/**
 * Later spreads win: the defaults, then `props`, then what a rerender passes. A rerender therefore
 * keeps the first props and changes only what it names, on the mounted control, so that its thumb
 * can move from where it was.
 */
function renderControl(props: Partial<SegmentedControlProps> = {}) {
  const onChange = jest.fn();
  const element = (more: Partial<SegmentedControlProps>) => (
    <SegmentedControl
      options={tones}
      value="FRIENDLY"
      onChange={onChange}
      accessibilityLabel="Toon"
      {...props}
      {...more}
    />
  );
  const view = render(element({}));
  return { onChange, rerender: (more: Partial<SegmentedControlProps>) => view.rerender(element(more)) };
}

/** Lays the track out at this width, as the platform would after drawing it. */
function layOut(width: number) {
  // Composite components can carry the same role prop as the host element they render; a string
  // type keeps only the host one.
  const track = screen.UNSAFE_root.findAll(
    (node) => node.props.role === 'radiogroup' && typeof node.type === 'string',
  )[0];
  fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
}

const thumb = () => screen.getByTestId('segment-thumb');
/**
 * Reads the style as the animation has it now, so the thumb can be checked halfway through a
 * slide.
 */
const offset = () => (getAnimatedStyle(thumb()) as { transform: [{ translateX: number }] }).transform[0].translateX;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('segments', () => {
  test('each is a radio, checked when its value is the value, read by its label', () => {
    renderControl();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByRole('radio', { name: 'Vriendelijk' })).toBeChecked();
    expect(screen.getByText('Vriendelijk')).toHaveStyle({ fontWeight: '600', color: lightPalette.text });
    expect(screen.getByText('Formeel')).toHaveStyle({ fontWeight: '500', color: lightPalette.textSecondary });
  });

  // Pressing the checked segment is reported too, so a caller has to accept a value equal to the
  // current one.
  test.each([
    ['another segment', 'Enthousiast', 'ENTHUSIASTIC'],
    ['the checked segment again', 'Vriendelijk', 'FRIENDLY'],
  ])('pressing %s reports its value', (_case, label, value) => {
    const { onChange } = renderControl();
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(onChange).toHaveBeenCalledWith(value);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a value that matches no option checks nothing and puts the thumb under the first segment', () => {
    const { onChange } = renderControl({ value: 'NONE' });
    layOut(304);
    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked)).toHaveLength(0);
    expect(offset()).toBe(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Formeel' }));
    expect(onChange).toHaveBeenCalledWith('FORMAL');
  });

  test('a disabled control greys its thumb and labels and takes no presses', () => {
    const { onChange } = renderControl({ disabled: true });
    layOut(304);
    expect(thumb()).toHaveStyle({ backgroundColor: lightPalette.neutralSurface });
    expect(screen.getByText('Vriendelijk')).toHaveStyle({ color: lightPalette.textTertiary });
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Formeel' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('thumb', () => {
  test('is drawn only once the track has a width, one segment wide', () => {
    renderControl();
    expect(screen.queryByTestId('segment-thumb')).toBeNull();
    layOut(304);
    // 2 from the track's outer edge: 1 of outline, 1 inside it.
    expect(thumb()).toHaveStyle({ width: 100, top: 1, left: 1, bottom: 1, borderRadius: 8 });
  });

  test.each([
    ['light', true],
    ['dark', false],
  ] as const)('carries the card shadow in the %s scheme: %p', (scheme, shadow) => {
    setColorScheme(scheme);
    renderControl();
    layOut(304);
    const palette = scheme === 'dark' ? darkPalette : lightPalette;
    expect(thumb()).toHaveStyle({ backgroundColor: palette.surface });
    if (shadow) expect(thumb()).toHaveStyle({ boxShadow: expect.any(String) });
    else expect(thumb()).not.toHaveStyle({ boxShadow: expect.anything() });
  });

  test('slides to a new value in 180 ms', () => {
    const { rerender } = renderControl({ value: 'FORMAL' });
    layOut(304);
    // Longer than the 180 ms slide, so the thumb is at rest under the first segment before the
    // value changes.
    advance(200);
    expect(offset()).toBe(0);
    rerender({ value: 'ENTHUSIASTIC' });
    advance(90);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(200);
    // 90 + 100 = 190 ms, just past the end of the slide; the third segment starts at 2 × 100 =
    // 200.
    advance(100);
    expect(offset()).toBeCloseTo(200, 5);
  });

  test('is placed at once under reduced motion', () => {
    setReducedMotion(true);
    const { rerender } = renderControl({ value: 'FORMAL' });
    layOut(304);
    rerender({ value: 'ENTHUSIASTIC' });
    advance(0);
    expect(offset()).toBe(200);
  });

  test('follows a new track width', () => {
    setReducedMotion(true);
    renderControl({ value: 'ENTHUSIASTIC' });
    layOut(304);
    advance(0);
    expect(offset()).toBe(200);
    // (154 - 4) / 3 = 50 a segment, so the third one now starts at 100.
    layOut(154);
    advance(0);
    expect(offset()).toBe(100);
  });
});

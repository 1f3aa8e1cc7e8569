/*
 * Checks the Chips filter row: names and counts, selected and disabled looks, presses, touch area,
 * and how the row is laid out at different window widths. The window size is mocked because the
 * choice between scrolling and wrapping depends on it. The last group feeds layout events by hand
 * and watches scrollTo, since the test renderer measures nothing itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { lightPalette } from '@/theme';

import { Chips, type ChipsProps } from './Chips';

// Replaces the module behind the hook, so the width can be set per test. It starts at 390, a
// narrow window.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));
const windowSize = jest.mocked(useWindowDimensions);

/**
 * The three cases a label must handle: a positive count, a count of 0, and no count.
 */
const filters = [
  { value: 'alles', label: 'Alles', count: 12 },
  { value: 'aandacht', label: 'Aandacht', count: 0 },
  { value: 'gepubliceerd', label: 'Gepubliceerd' },
];

/**
 * Props given here come after the defaults and replace them. The returned mock is the one to
 * assert on, unless the caller passes its own onChange.
 */
function renderChips(props: Partial<ChipsProps> = {}) {
  const onChange = jest.fn();
  render(<Chips options={filters} value="alles" onChange={onChange} {...props} />);
  return onChange;
}

// A count of 0 must still show: a plain truthiness check on the count would turn "Aandacht 0" into
// "Aandacht".
test.each([
  ['a count', 'Alles 12'],
  ['a count of 0', 'Aandacht 0'],
  ['no count', 'Gepubliceerd'],
])('a chip with %s shows and is named %p', (_case, text) => {
  renderChips();
  expect(screen.getByRole('button', { name: text })).toHaveTextContent(text);
});

test('the chosen chip is selected and drawn inverted; the others are not', () => {
  renderChips();
  const chosen = screen.getByRole('button', { name: 'Alles 12' });
  expect(chosen).toBeSelected();
  expect(chosen).toHaveStyle({ backgroundColor: lightPalette.text, borderColor: lightPalette.text, minHeight: 36 });
  expect(screen.getByText('Alles 12')).toHaveStyle({
    color: lightPalette.surface,
    fontWeight: '600',
    fontVariant: ['tabular-nums'],
  });
  const other = screen.getByRole('button', { name: 'Gepubliceerd' });
  expect(other).not.toBeSelected();
  expect(other).toHaveStyle({ backgroundColor: lightPalette.surface, borderColor: lightPalette.borderStrong });
});

// Pressing the chip that is already chosen reports too; the row does not filter out repeated
// choices.
test.each([
  ['another chip', 'Aandacht 0', 'aandacht'],
  ['the chosen chip', 'Alles 12', 'alles'],
])('pressing %s reports its value', (_case, name, value) => {
  const onChange = renderChips();
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onChange).toHaveBeenCalledWith(value);
});

test('a disabled row takes no presses; the chosen chip keeps its colours', () => {
  const onChange = renderChips({ disabled: true });
  // Every chip is pressed, the chosen one included, so a single handler left active would fail the
  // test.
  for (const chip of screen.getAllByRole('button')) {
    expect(chip).toBeDisabled();
    fireEvent.press(chip);
  }
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Alles 12' })).toHaveStyle({ backgroundColor: lightPalette.text });
  expect(screen.getByRole('button', { name: 'Gepubliceerd' })).toHaveStyle({ borderColor: lightPalette.border });
  expect(screen.getByText('Gepubliceerd')).toHaveStyle({ color: lightPalette.textTertiary });
});

// The chip is drawn at least 36 high, and 4 above plus 4 below makes 44. There is no slop on the
// left or right, where it would reach towards the neighbouring chips.
test('a chip reaches 44 high through its touch area, above and below only', () => {
  renderChips();
  expect(screen.getByRole('button', { name: 'Gepubliceerd' }).props.hitSlop).toEqual({ top: 4, bottom: 4 });
});

describe('arrangement', () => {
  // 899 and 900 pin the exact turning point: a scrollable row scrolls below 900 and wraps from 900
  // on.
  test.each([
    ['scrollable on a narrow window scrolls sideways', { scrollable: true }, 899, true],
    ['scrollable on a wide window wraps', { scrollable: true }, 900, false],
    ['not scrollable wraps on a narrow window too', {}, 390, false],
  ])('%s', (_case, props, width, scrolls) => {
    windowSize.mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });
    renderChips(props);
    expect(screen.queryByTestId('chips-scroller') !== null).toBe(scrolls);
  });

  test('bleed lets the scroller reach the screen edges while the first chip lines up with the content', () => {
    windowSize.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    renderChips({ scrollable: true, bleed: true });
    const scroller = screen.getByTestId('chips-scroller');
    // The negative margin widens the scroller by 20 on both sides, and the inner padding of 20
    // moves the first chip back in line. Changing one without the other breaks that alignment.
    expect(scroller).toHaveStyle({ marginHorizontal: -20 });
    expect(scroller.props.contentContainerStyle).toMatchObject({ paddingHorizontal: 20 });
  });
});

describe('a sideways row brings the chosen chip into view', () => {
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 36 } } });

  // Five chips of 80 wide with gaps of 8, in a 200-wide scroller with 20 of inner space at the ends.
  function openOn(value: string) {
    // Spying on the prototype catches the call on whichever ScrollView instance the row creates,
    // and the empty implementation keeps real scrolling out of it.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
    const options = ['a', 'b', 'c', 'd', 'e'].map((option) => ({ value: option, label: option.toUpperCase() }));
    // No window width is set here, so this relies on a narrow one being in force; a wide window
    // would wrap the row and leave no scroller to find.
    render(<Chips scrollable bleed options={options} value={value} onChange={jest.fn()} />);
    fireEvent(screen.getByTestId('chips-scroller'), 'layout', layout(0, 200));
    // Reports each chip's place in row order. The third, for example, starts at 20 + 2 × 88 = 196
    // and ends at 276, past the 200-wide view.
    options.forEach((option, index) =>
      fireEvent(screen.getByRole('button', { name: option.label }), 'layout', layout(20 + index * 88, 80)),
    );
    return scrollTo;
  }

  afterEach(() => jest.restoreAllMocks());

  test('a chip far to the right: the row scrolls until it ends at the right edge, inner space included', () => {
    // The fifth chip spans 372 to 452; with 20 of space after it, 472 − 200 = 272.
    expect(openOn('e')).toHaveBeenLastCalledWith({ x: 272, animated: false });
  });

  test('a chip already in view: the row stays where it is', () => {
    // The first chip spans 20 to 100, fully inside the 0 to 200 that shows before any scrolling.
    expect(openOn('a')).not.toHaveBeenCalled();
  });
});

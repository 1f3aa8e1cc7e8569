/*
 * Renders ToggleRow through one helper, then presses the row or inspects the Switch inside it. The
 * row is what carries the switch role and reports changes, while the inner Switch is checked
 * through its props. The colour scheme is shared state: the emphasis test expects light colours
 * after a dark run, so the scheme has to be light again by then.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { setColorScheme } from '@/testing/kit';
import { darkPalette, lightPalette } from '@/theme';

import { ToggleRow, type ToggleRowProps } from './ToggleRow';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('@/testing/kit').colorSchemeSwitch(),
);

/**
 * Overrides are spread last, so they replace the defaults. Passing onValueChange would leave the
 * returned mock uncalled, and another label would make the role query throw.
 */
function renderToggle(props: Partial<ToggleRowProps> = {}) {
  const onValueChange = jest.fn();
  render(
    <ToggleRow
      label="Automatisch reageren"
      value
      help="Ook op oude reviews"
      onValueChange={onValueChange}
      {...props}
    />,
  );
  return { onValueChange, row: screen.getByRole('switch', { name: 'Automatisch reageren' }) };
}

test('the row is one switch, named by its label alone, checked as its value', () => {
  const { row } = renderToggle();
  expect(row).toBeChecked();
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  expect(screen.getByText('Ook op oude reviews')).toHaveStyle({ color: lightPalette.textSecondary });
});

// The row reports the opposite of its value: with true, one press calls onValueChange(false). A
// second call for the same press would fail the count.
test.each([
  [true, false],
  [false, true],
])('pressing the row with value %p reports %p exactly once', (value, reported) => {
  const { row, onValueChange } = renderToggle({ value });
  fireEvent.press(row);
  expect(onValueChange).toHaveBeenCalledTimes(1);
  expect(onValueChange).toHaveBeenCalledWith(reported);
});

test('the switch takes no touches of its own, so a touch on it reaches the row once', () => {
  renderToggle();
  // This takes the element directly above the Switch, so a new wrapper between the two changes
  // what is checked.
  const holder = screen.UNSAFE_getByType(Switch).parent!;
  expect(holder.props.style).toMatchObject({ pointerEvents: 'none' });
  expect(holder.props['aria-hidden']).toBe(true);
});

test('a disabled row and its switch take no touches and grey the label', () => {
  const { row, onValueChange } = renderToggle({ disabled: true });
  expect(row).toBeDisabled();
  fireEvent.press(row);
  expect(onValueChange).not.toHaveBeenCalled();
  expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
  expect(screen.getByText('Automatisch reageren')).toHaveStyle({ color: lightPalette.textSecondary });
});

test.each([
  ['light', lightPalette],
  ['dark', darkPalette],
] as const)(
  'the switch has a success track when on, a strong border track when off, white thumb (%s)',
  (scheme, palette) => {
    setColorScheme(scheme);
    renderToggle();
    // Both track colours are passed whatever the value, so rendering only the on state covers the
    // off colour too.
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
      value: true,
      trackColor: { true: palette.success, false: palette.borderStrong },
      thumbColor: '#FFFFFF',
    });
  },
);

test('emphasis draws a primary panel with a title label', () => {
  const { row } = renderToggle({ emphasis: true });
  expect(row).toHaveStyle({ backgroundColor: lightPalette.primarySurface, borderRadius: 14, paddingHorizontal: 16 });
  expect(screen.getByText('Automatisch reageren')).toHaveStyle({ fontSize: 20 });
});

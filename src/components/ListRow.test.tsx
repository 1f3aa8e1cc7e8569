/*
 * Checks ListRow from two sides: when it is pressable and how it is announced, and which of its
 * competing content props win. Icons are compared as a list of glyph names, so an unexpected extra
 * icon fails a test just as a missing one does.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import '@/testing/kit';
import { lightPalette } from '@/theme';

import { ListRow, type ListRowProps } from './ListRow';

function renderRow(props: Partial<ListRowProps> = {}) {
  render(<ListRow label="Taal" {...props} />);
}

/**
 * Names of the drawn glyphs in tree order. The query variant gives an empty list when there are
 * none, where a get would throw.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Feather).map((glyph) => glyph.props.name);

describe('pressable rows', () => {
  test('a row with an action is a button with a chevron, announced with its value', () => {
    const onPress = jest.fn();
    renderRow({ value: 'Nederlands', onPress });
    const row = screen.getByRole('button', { name: 'Taal: Nederlands' });
    expect(glyphs()).toEqual(['chevron-right']);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty value must not leave a dangling "Taal: ", and a caller's label replaces the whole
  // name, value included.
  test.each([
    ['an empty value', { value: '' }, 'Taal'],
    ['its own label', { value: 'Nederlands', accessibilityLabel: 'Taal wijzigen' }, 'Taal wijzigen'],
  ])('with %s it is announced as %s', (_case, props, name) => {
    renderRow({ ...props, onPress: jest.fn() });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // An undefined checked falls back to false, so a checkbox reports a definite state. A button
  // gets no state even when checked is true, because only the checkbox role passes it on.
  test.each([
    ['a checkbox without checked reports not checked', 'checkbox', undefined, false],
    ['a checked checkbox reports checked', 'checkbox', true, true],
    ['a button reports no checked state at all', 'button', true, undefined],
  ] as const)('%s', (_case, role, checked, reported) => {
    renderRow({ accessibilityRole: role, checked, onPress: jest.fn() });
    expect(screen.getByRole(role).props.accessibilityState?.checked).toBe(reported);
  });

  // Disabled beats onPress: the row is drawn as plain content, and the chevron, which follows
  // pressability by default, goes with it.
  test('a disabled row with an action is not pressable, has no chevron and a greyed label', () => {
    renderRow({ onPress: jest.fn(), disabled: true, leadingIcon: 'globe' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(glyphs()).toEqual(['globe']);
    expect(screen.getByText('Taal')).toHaveStyle({ color: lightPalette.textSecondary });
    // No Pressable may remain, not even a disabled one.
    expect(screen.UNSAFE_queryByType(Pressable)).toBeNull();
  });
});

describe('content', () => {
  // All four props are given at once; the empty glyph list shows that leadingIcon was dropped and
  // not drawn beside leading.
  test('trailing wins over value and leading over leadingIcon', () => {
    renderRow({ value: 'Nederlands', trailing: <Text>Eigen</Text>, leadingIcon: 'globe', leading: <Text>Voor</Text> });
    expect(screen.queryByText('Nederlands')).toBeNull();
    expect(screen.getByText('Eigen')).toBeOnTheScreen();
    expect(screen.getByText('Voor')).toBeOnTheScreen();
    expect(glyphs()).toEqual([]);
  });

  test('tone danger colours label and icon; the description sits under the label in two lines at most', () => {
    renderRow({ tone: 'danger', leadingIcon: 'log-out', description: 'Je blijft op dit toestel bewaard' });
    expect(screen.getByText('Taal')).toHaveStyle({ color: lightPalette.danger });
    expect(screen.UNSAFE_getByType(Feather).props.color).toBe(lightPalette.danger);
    expect(screen.getByText('Je blijft op dit toestel bewaard').props.numberOfLines).toBe(2);
  });

  // An explicit chevron overrides the default in both directions.
  test.each([
    ['a plain row has no chevron', {}, []],
    ['chevron true shows it on a plain row', { chevron: true }, ['chevron-right']],
    ['chevron false hides it on a pressable row', { chevron: false, onPress: () => {} }, []],
  ])('%s', (_case, props, shown) => {
    renderRow(props);
    expect(glyphs()).toEqual(shown);
  });

  test('a divider follows by default, outside the pressable area; divider false drops it', () => {
    renderRow({ onPress: jest.fn() });
    // The divider is aria-hidden, so it is only found when hidden elements are included. The same
    // holds for the absence check below, which would otherwise pass even with a divider drawn.
    const divider = screen.getByTestId('divider', { includeHiddenElements: true });
    expect(divider).toHaveStyle({ marginLeft: 0 });
    expect(screen.getByRole('button')).not.toContainElement(divider);
    // The first row is removed so that its divider cannot play a part in the second check.
    screen.unmount();
    renderRow({ divider: false });
    expect(screen.queryByTestId('divider', { includeHiddenElements: true })).toBeNull();
  });
});

/*
 * Checks the page frame: the space kept free under the content, who carries the safe area insets,
 * and how the footer arranges its nodes. Expected sizes are written as sums of their parts, such
 * as 56 for the tab bar, 34 for the inset and 24 of spacing, so a failure shows which part is off.
 * The bottom inset is passed in per test because both the content room and the footer depend on
 * it.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { renderKit } from '@/testing/kit';

import { Button } from './Button';
import { Screen, type ScreenProps } from './Screen';

function renderScreen(props: Partial<ScreenProps>, bottomInset = 34) {
  renderKit(
    <Screen {...props}>
      <Text>Inhoud</Text>
    </Screen>,
    { bottomInset },
  );
}

/** The style of the content column, scrolling or not. */
function column() {
  // A scrolling page holds the column style in contentContainerStyle, a fixed page in the style of
  // a plain view. Flattening merges the style array, so later entries win as they do on screen.
  const scroller = screen.UNSAFE_queryByType(ScrollView);
  return StyleSheet.flatten(
    scroller ? scroller.props.contentContainerStyle : screen.getByTestId('screen-content').props.style,
  );
}

describe('room under the content', () => {
  // Only a scrolling page without a footer has to clear the tab bar: 56 + 34 + 24 = 114, or 80
  // without an inset. With a footer the inset moves there, and the content keeps just 16 whether
  // it scrolls or not.
  test.each([
    ['a scrolling page keeps the tab bar, inset and 24 free', {}, 34, 56 + 34 + 24],
    ['a scrolling page on a device without inset', { scroll: true }, 0, 56 + 24],
    ['a fixed page keeps 20', { scroll: false }, 34, 20],
    ['a page with a footer keeps 16', { footer: <Text>Voet</Text> }, 34, 16],
    ['a fixed page with a footer keeps 16', { scroll: false, footer: <Text>Voet</Text> }, 34, 16],
  ])('%s', (_case, props, inset, room) => {
    renderScreen(props as Partial<ScreenProps>, inset);
    expect(column().paddingBottom).toBe(room);
  });

  test('the frame keeps clear of the top inset but leaves the bottom one to the room and footer', () => {
    renderScreen({});
    let frame = screen.UNSAFE_getByType(Screen);
    // Steps down through the component wrappers until the type is a string, which marks a host
    // element, the one with the final style.
    while (typeof frame.type !== 'string') frame = frame.children[0] as typeof frame;
    expect(frame).toHaveStyle({ paddingTop: 47, backgroundColor: '#F1F4F7' });
    // A bottom padding here would count the inset twice, since the room under the content or the
    // footer already includes it.
    expect(frame).not.toHaveStyle({ paddingBottom: expect.anything() });
  });

  // The caller's style is merged after the column defaults but before the bottom room. The gap of
  // 28 therefore wins, while paddingBottom 0 is overruled and the last content stays clear of the
  // tab bar.
  test('contentStyle changes the gap but not the bottom room', () => {
    renderScreen({ contentStyle: { gap: 28, paddingBottom: 0 } });
    expect(column()).toMatchObject({ gap: 28, paddingBottom: 56 + 34 + 24, padding: 20, maxWidth: 720 });
  });

  test('a page scrolls by default and lets taps through to its controls with the keyboard open', () => {
    renderScreen({});
    // With "handled", a tap on a button while the keyboard is open reaches the button instead of
    // only closing the keyboard.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    renderScreen({ scroll: false });
    expect(screen.getByTestId('screen-content')).toBeOnTheScreen();
  });
});

describe('footer', () => {
  // The footer adds the larger of the inset and 8 to its own 12: 12 + 34 = 46 with an inset, 12 +
  // 8 = 20 without.
  test.each([
    ['carries the bottom inset', 34, 12 + 34],
    ['keeps at least 8 on a device without inset', 0, 12 + 8],
  ])('%s', (_case, inset, bottom) => {
    renderScreen({ footer: <Text>Voet</Text> }, inset);
    expect(screen.getByTestId('screen-footer')).toHaveStyle({
      paddingTop: 12,
      paddingBottom: bottom,
      paddingHorizontal: 20,
    });
  });

  test('a row footer gives every non-empty node an equal cell and skips the empty ones', () => {
    // false and null are what conditional buttons leave behind; a cell for each would squeeze two
    // buttons into a quarter of the width.
    renderScreen({
      footerLayout: 'row',
      footer: [<Button key="skip" title="Overslaan" />, false, null, <Button key="next" title="Volgende" />],
    });
    const footer = screen.getByTestId('screen-footer');
    expect(footer).toHaveStyle({ flexDirection: 'row', gap: 12 });
    // Keeps only the View wrappers directly inside the footer, which are the cells; views deeper
    // inside the buttons are not counted.
    const cells = footer.children.filter(
      (child): child is NonNullable<typeof child> & { props: { style: object } } =>
        typeof child !== 'string' && child.type === View,
    );
    expect(cells).toHaveLength(2);
    for (const cell of cells) expect(StyleSheet.flatten(cell.props.style)).toEqual({ flex: 1 });
  });

  test('a column footer stacks its nodes 8 apart', () => {
    renderScreen({ footer: [<Text key="a">Een</Text>, <Text key="b">Twee</Text>] });
    expect(screen.getByTestId('screen-footer')).toHaveStyle({ flexDirection: 'column', gap: 8 });
    expect(screen.getByText('Twee')).toBeOnTheScreen();
  });

  test('an empty footer draws no bar', () => {
    // An array holding nothing to draw must count as no footer, although the array itself is
    // truthy. The content then gets the full 114 back.
    renderScreen({ footer: [false, null] });
    expect(screen.queryByTestId('screen-footer')).toBeNull();
    expect(column().paddingBottom).toBe(56 + 34 + 24);
  });
});

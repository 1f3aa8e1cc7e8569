/*
 * Checks the colours, sizes, states, press handling and placement of `Button`. `renderButton`
 * renders it with a fixed title and returns the pressable element; the outer wrapper, which
 * carries the placement, is reached through `screen.root`. The haptics module is mocked, so tests
 * can record the tap, make it fail, or show that none was requested. Expected colours come from
 * the palettes, except the hover shades of the filled variants, which are written out.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';

import { setColorScheme } from '@/testing/kit';
import { darkPalette, lightPalette } from '@/theme';

import { Button, type ButtonProps } from './Button';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('@/testing/kit').colorSchemeSwitch(),
);
// Offers just the function and the one style the tests need. The value `light` is what the press
// test expects as argument.
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(), ImpactFeedbackStyle: { Light: 'light' } }));

const haptic = jest.mocked(impactAsync);

function renderButton(props: Partial<ButtonProps> = {}) {
  render(<Button title="Opslaan" {...props} />);
  // Finds the button by its title, which works while loading too, because the title stays beside
  // the spinner.
  return screen.getByRole('button', { name: 'Opslaan' });
}

/**
 * Throws unless exactly one icon is rendered, so tests that read this colour must pass an `icon`.
 */
const iconColour = () => screen.UNSAFE_getByType(Feather).props.color;

beforeEach(() => {
  // The reset also removes the failing implementations set by some press tests. It leaves a mock
  // that returns undefined, so the next line restores a promise like the real function's.
  haptic.mockReset();
  haptic.mockResolvedValue(undefined);
});

describe('colours by variant, tone and state', () => {
  const l = lightPalette;
  // `tone` matters only on the variants without a fill: primary with tone danger looks the same as
  // with the default. On secondary it changes both border and label, on ghost the label alone,
  // since its border is transparent.
  test.each([
    ['primary', 'default', { backgroundColor: l.primary, borderColor: 'transparent' }, l.onPrimary],
    ['danger', 'default', { backgroundColor: l.danger, borderColor: 'transparent' }, l.onPrimary],
    ['secondary', 'default', { backgroundColor: 'transparent', borderColor: l.borderStrong }, l.text],
    ['ghost', 'default', { backgroundColor: 'transparent', borderColor: 'transparent' }, l.link],
    ['primary', 'danger', { backgroundColor: l.primary, borderColor: 'transparent' }, l.onPrimary],
    ['secondary', 'danger', { backgroundColor: 'transparent', borderColor: l.danger }, l.danger],
    ['ghost', 'danger', { backgroundColor: 'transparent', borderColor: 'transparent' }, l.danger],
  ] as const)('%s with tone %s at rest', (variant, tone, frame, label) => {
    const button = renderButton({ variant, tone, icon: 'send' });
    expect(button).toHaveStyle({ ...frame, borderWidth: 1 });
    expect(screen.getByText('Opslaan')).toHaveStyle({ color: label });
    // The icon follows the label colour; both are taken from the same entry of the colour set.
    expect(iconColour()).toBe(label);
  });

  test.each([
    ['primary', lightPalette.neutralSurface, 'transparent'],
    ['danger', lightPalette.neutralSurface, 'transparent'],
    ['secondary', 'transparent', lightPalette.border],
    ['ghost', 'transparent', lightPalette.border],
  ] as const)(
    'disabled %s is greyed, with a hairline only on the outline variants',
    (variant, backgroundColor, borderColor) => {
      // The danger tone is passed on purpose: a disabled button must come out grey whatever its
      // tone.
      const button = renderButton({ variant, tone: 'danger', icon: 'send', disabled: true });
      expect(button).toHaveStyle({ backgroundColor, borderColor, borderWidth: 1 });
      expect(screen.getByText('Opslaan')).toHaveStyle({ color: lightPalette.textTertiary });
      expect(iconColour()).toBe(lightPalette.textTertiary);
    },
  );

  // The four written-out shades are the scheme's fill darkened by 0.06. As fixed values they also
  // catch a change in the darkening itself, which a computed expectation would follow. The outline
  // variants turn to a palette colour instead.
  test.each([
    ['light', 'primary', '#0a6790'],
    ['light', 'danger', '#9e241b'],
    ['dark', 'primary', '#166e95'],
    ['dark', 'danger', '#e5827a'],
    ['light', 'secondary', lightPalette.surfaceMuted],
    ['dark', 'ghost', darkPalette.surfaceMuted],
  ] as const)('hovered %s %s turns to its hover colour', (scheme, variant, hover) => {
    setColorScheme(scheme);
    const button = renderButton({ variant });
    fireEvent(button, 'hoverIn');
    expect(button).toHaveStyle({ backgroundColor: hover });
    // Leaving must undo the hover colour, otherwise the button would stay lit after the pointer
    // has gone.
    fireEvent(button, 'hoverOut');
    expect(button).not.toHaveStyle({ backgroundColor: hover });
  });

  test('a disabled button does not light up under the pointer', () => {
    const button = renderButton({ disabled: true });
    fireEvent(button, 'hoverIn');
    expect(button).toHaveStyle({ backgroundColor: lightPalette.neutralSurface });
  });
});

// Ghost ignores `size` and stays at 44; the other variants go from 48 to 52 with `lg`.
test.each([
  ['primary', 'md', 48],
  ['primary', 'lg', 52],
  ['secondary', 'lg', 52],
  ['ghost', 'md', 44],
  ['ghost', 'lg', 44],
] as const)('%s of size %s is at least %i high', (variant, size, minHeight) => {
  expect(renderButton({ variant, size })).toHaveStyle({ minHeight });
});

describe('loading', () => {
  test('shows a grey spinner on the disabled surface, reports busy and disabled, and ignores presses', () => {
    const onPress = jest.fn();
    // Only `loading` is set, not `disabled`: being busy must be enough to grey the button and
    // block the press. The icon is passed to show that the spinner takes its place.
    const button = renderButton({ loading: true, onPress, icon: 'send' });
    expect(button).toHaveStyle({ backgroundColor: lightPalette.neutralSurface });
    expect(screen.getByTestId('button-spinner').props.color).toBe(lightPalette.textTertiary);
    expect(screen.UNSAFE_queryByType(Feather)).toBeNull();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Opslaan')).toBeTruthy();
  });

  test('an idle button reports neither state', () => {
    const button = renderButton();
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
  });
});

describe('press', () => {
  test('a disabled button calls nothing and gives no haptic', () => {
    const onPress = jest.fn();
    // `haptic` is on, so the missing tap is due to the disabled state and not to the default
    // setting.
    fireEvent.press(renderButton({ disabled: true, haptic: true, onPress }));
    expect(onPress).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });

  test('with haptic, a light tap is requested before the action', () => {
    const calls: string[] = [];
    // The body of an async function runs at once up to its first `await`, so the list records the
    // order in which the two are called, not when the tap finishes.
    haptic.mockImplementation(async () => {
      calls.push('haptic');
    });
    fireEvent.press(renderButton({ haptic: true, onPress: () => calls.push('press') }));
    expect(calls).toEqual(['haptic', 'press']);
    expect(haptic).toHaveBeenCalledWith('light');
  });

  // The tap can fail in two ways: through a rejected promise, or by throwing before there is a
  // promise. Neither may keep the user's action from running.
  test.each([
    ['rejects', () => haptic.mockRejectedValue(new Error('no engine'))],
    [
      'throws',
      () =>
        haptic.mockImplementation(() => {
          throw new Error('no module');
        }),
    ],
  ])('the action still runs when the haptic %s', async (_case, fail) => {
    fail();
    const onPress = jest.fn();
    fireEvent.press(renderButton({ haptic: true, onPress }));
    // Gives the rejected promise a turn, so its handling falls within this test.
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without haptic no tap is requested', () => {
    fireEvent.press(renderButton({ onPress: jest.fn() }));
    expect(haptic).not.toHaveBeenCalled();
  });
});

describe('placement and help text', () => {
  // From weakest to strongest: `align`, `fullWidth`, then the caller's `style`, which comes last
  // in the wrapper's style array.
  test.each([
    ['by default at the start', {}, { alignSelf: 'flex-start' }],
    ['centred', { align: 'center' }, { alignSelf: 'center' }],
    ['fullWidth wins over align', { align: 'center', fullWidth: true }, { alignSelf: 'stretch' }],
    [
      'the caller style wins over both',
      { fullWidth: true, style: { alignSelf: 'flex-end' } },
      { alignSelf: 'flex-end' },
    ],
  ] as const)('%s', (_case, props, placement) => {
    renderButton(props as Partial<ButtonProps>);
    // The placement sits on the outermost view, not on the element with the button role.
    expect(screen.root).toHaveStyle(placement);
  });

  test('help text is a caption under the button, outside it', () => {
    const button = renderButton({ helpText: 'Je kunt dit later wijzigen' });
    const help = screen.getByText('Je kunt dit later wijzigen');
    expect(help).toHaveStyle({ fontSize: 12, color: lightPalette.textSecondary });
    // Outside the pressable, the help text is no part of what can be pressed.
    expect(button).not.toContainElement(help);
  });
});

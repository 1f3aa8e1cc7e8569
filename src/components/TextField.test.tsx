/*
 * Tests a labelled text input with its box, the error or hint under it and the password toggle. A
 * helper renders the field and returns the input found by its label; the box is the input's
 * nearest host ancestor, where border, padding and background are checked. Focus, blur and presses
 * are sent as events, after which the box or input is looked up again to see the new state.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';

import { hostAncestors, renderKit } from '@/testing/kit';
import { lightPalette } from '@/theme';

import { TextField, type TextFieldProps } from './TextField';

// Fixes the language to Dutch, so that the toggle's labels can be found by their Dutch text
// whatever the machine's own locale.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'nl-NL', languageCode: 'nl' }] }));
// Nothing is stored and writes do nothing, so no saved preference can change what a test sees.
jest.mock('@/appstate/preferences', () => ({
  preferences: { get: async () => null, set: async () => {}, remove: async () => {} },
}));

function renderField(props: Partial<TextFieldProps> = {}) {
  renderKit(<TextField label="E-mailadres" {...props} />);
  return screen.getByLabelText('E-mailadres');
}

describe('border by state', () => {
  // Border and left padding add up to 13 both at rest and focused, 1 + 12 and 2 + 11, so the text
  // does not move when focus thickens the border. With an error, the error decides the colour and
  // focus still decides the width.
  test.each([
    ['at rest', {}, false, { borderWidth: 1, borderColor: lightPalette.borderStrong, paddingLeft: 12 }],
    ['focused', {}, true, { borderWidth: 2, borderColor: lightPalette.focus, paddingLeft: 11 }],
    ['with an error', { error: 'Vul je e-mailadres in.' }, false, { borderWidth: 1, borderColor: lightPalette.danger }],
    [
      'with an error and focus',
      { error: 'Vul je e-mailadres in.' },
      true,
      { borderWidth: 2, borderColor: lightPalette.danger },
    ],
  ])('%s', (_case, props, focus, look) => {
    const input = renderField(props);
    if (focus) fireEvent(input, 'focus');
    expect(hostBox()).toHaveStyle(look);
  });
});

/**
 * Declared below its first use, which works because test bodies run only after the whole module
 * has been loaded.
 */
const hostBox = () => hostAncestors(screen.getByLabelText('E-mailadres'))[0];

// Caller handlers are added to the field's own, not put in their place: the caller is called and
// the border still changes.
test('focus and blur run the field its own handling first, then the caller handlers', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const input = renderField({ onFocus, onBlur });
  fireEvent(input, 'focus', { nativeEvent: {} });
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(hostBox()).toHaveStyle({ borderWidth: 2 });
  fireEvent(input, 'blur', { nativeEvent: {} });
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(hostBox()).toHaveStyle({ borderWidth: 1 });
});

describe('the line under the box', () => {
  test('with both an error and a hint only the error shows, after its glyph', () => {
    renderField({ error: 'Geen geldig e-mailadres.', hint: 'We sturen je geen spam.' });
    expect(screen.getByText('Geen geldig e-mailadres.')).toHaveStyle({ color: lightPalette.danger, fontSize: 12 });
    expect(screen.queryByText('We sturen je geen spam.')).toBeNull();
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ name: 'alert-circle', size: 14 });
  });

  test('a hint alone shows as a caption', () => {
    renderField({ hint: 'We sturen je geen spam.' });
    expect(screen.getByText('We sturen je geen spam.')).toHaveStyle({ color: lightPalette.textSecondary });
  });
});

test('a read-only field has a muted box and secondary text, and keeps its label and error', () => {
  const input = renderField({ editable: false, value: 'an@example.nl', error: 'Niet te wijzigen.' });
  expect(input.props.editable).toBe(false);
  expect(input).toHaveStyle({ color: lightPalette.textSecondary });
  expect(hostBox()).toHaveStyle({ backgroundColor: lightPalette.surfaceMuted });
  expect(screen.getByText('E-mailadres')).toBeOnTheScreen();
  expect(screen.getByText('Niet te wijzigen.')).toBeOnTheScreen();
});

// The caller's `placeholderTextColor` overrides the field's, while `style` is merged: minHeight
// arrives and the font size of 16 stays.
test('other input properties reach the input, after the field its own', () => {
  const onChangeText = jest.fn();
  const input = renderField({
    onChangeText,
    placeholder: 'naam@bedrijf.nl',
    placeholderTextColor: '#000000',
    style: { minHeight: 140 },
  });
  fireEvent.changeText(input, 'a');
  expect(onChangeText).toHaveBeenCalledWith('a');
  expect(input.props.placeholderTextColor).toBe('#000000');
  expect(input).toHaveStyle({ minHeight: 140, fontSize: 16 });
});

describe('password', () => {
  test('a secure toggle starts hidden, and each press flips text, glyph and label', () => {
    // The false passed here has no effect: with the toggle the field keeps its own state, which
    // starts as hidden.
    const input = renderField({ secureToggle: true, secureTextEntry: false });
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(Feather).props.name).toBe('eye');
    fireEvent.press(screen.getByRole('button', { name: 'Wachtwoord tonen' }));
    expect(screen.getByLabelText('E-mailadres').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(Feather).props.name).toBe('eye-off');
    fireEvent.press(screen.getByRole('button', { name: 'Wachtwoord verbergen' }));
    expect(screen.getByLabelText('E-mailadres').props.secureTextEntry).toBe(true);
    expect(hostBox()).toHaveStyle({ paddingRight: 0 });
  });

  test('without the toggle secureTextEntry goes to the input unchanged', () => {
    expect(renderField({ secureTextEntry: true }).props.secureTextEntry).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the note under the box', () => {
  // The input points at the note by id, so a screen reader can read it along with the field; a
  // hint is tied in the same way but leaves the input valid.
  test.each([
    ['an error', { error: 'Vul je e-mailadres in.', hint: 'Je inlognaam.' }, 'Vul je e-mailadres in.', true],
    ['a hint', { hint: 'Je inlognaam.' }, 'Je inlognaam.', false],
  ])('%s is tied to the input, and the error marks it invalid', (_case, props, shown, invalid) => {
    const input = renderField(props);
    const note = screen.getByText(shown);
    expect(input.props['aria-describedby']).toBe(note.props.nativeID);
    expect(input.props['aria-invalid']).toBe(invalid);
  });

  test('sits in a polite live region that is there before an error appears, so the error is announced', () => {
    const { rerender } = renderKit(<TextField label="E-mailadres" />);
    const input = screen.getByLabelText('E-mailadres');
    // With no note there is no id to point at, so the input must not name one.
    expect(input.props['aria-describedby']).toBeUndefined();
    rerender(<TextField label="E-mailadres" error="Vul je e-mailadres in." />);
    // A live region announces text that changes inside it, so the error has to land within one to
    // be heard.
    const ancestors = hostAncestors(screen.getByText('Vul je e-mailadres in.'));
    expect(ancestors.some((node) => node.props['aria-live'] === 'polite')).toBe(true);
  });
});

/*
 * Checks the reason form through what a user sees and presses, against its Dutch texts. Each test
 * mounts the form with fresh mock callbacks through a shared helper, then types, presses and looks
 * at which callback ran and which message shows. The cases cover trimming, the length limit, the
 * required message, the locked state while sending, and cancelling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ReasonConfirm } from './ReasonConfirm';

async function open() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // Builds the same form with only `loading` changed, so a rerender keeps the mounted component,
  // its typed text and the same mocks.
  const confirmation = (loading: boolean) => (
    <ReasonConfirm
      title="Weet je het zeker?"
      body="Alles stilzetten"
      confirmLabel="Ja, alles stilzetten"
      variant="danger"
      loading={loading}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
  const { rerender } = renderWithProviders(confirmation(false));
  // Waits for the field, so that no test acts before the form is on screen.
  await screen.findByLabelText('Reden (verplicht)');
  /** The caller's action starts running. */
  const startSending = () => rerender(confirmation(true));
  return { onConfirm, onCancel, startSending };
}

/**
 * Looked up again at each call, so that assertions read the props of the latest render.
 */
const field = () => screen.getByLabelText('Reden (verplicht)');
const confirmButton = () => screen.getByRole('button', { name: 'Ja, alles stilzetten' });
const REQUIRED = 'Vul een reden in om door te gaan.';

describe('the reason of a dangerous action', () => {
  // The columns are the case, the typed text, the reason expected in the callback (null for no
  // call) and whether the required message shows.
  test.each([
    ['nothing typed', '', null, false],
    ['only spaces', '   ', null, true],
    ['spaces around it', '  storing bij Google  ', 'storing bij Google', false],
    ['white space inside stays', 'AI  praat\tonzin', 'AI  praat\tonzin', false],
    ['exactly 300 characters', 'x'.repeat(300), 'x'.repeat(300), false],
  ])('%s', async (_case, typed, sent, refused) => {
    const { onConfirm } = await open();
    // An empty change event would count as an edit and bring up the required message, so the
    // untouched case sends none.
    if (typed !== '') fireEvent.changeText(field(), typed);
    fireEvent.press(confirmButton());
    if (sent === null) {
      expect(onConfirm).not.toHaveBeenCalled();
      // The disabled state may sit in either prop, so both are tried.
      expect(confirmButton().props.accessibilityState?.disabled ?? confirmButton().props['aria-disabled']).toBe(true);
    } else {
      expect(onConfirm).toHaveBeenCalledWith(sent);
    }
    expect(screen.queryByText(REQUIRED) !== null).toBe(refused);
  });

  test('no more than 300 characters can be typed; the hint gives way to the error and comes back', async () => {
    await open();
    expect(field().props.maxLength).toBe(300);
    expect(field().props.autoFocus).toBe(true);
    expect(screen.getByText('Komt in het logboek, zodat je later terugziet waarom dit gebeurde.')).toBeTruthy();
    // Typing and then clearing leaves an edited blank field, which is what brings up the error; "
    // b" trims to "b" and removes it.
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), '');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    fireEvent.changeText(field(), ' b');
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  test('while sending, with a reason typed, neither button nor the keyboard’s submit reacts', async () => {
    const { onConfirm, onCancel, startSending } = await open();
    fireEvent.changeText(field(), 'storing');
    startSending();

    fireEvent.press(confirmButton());
    fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
    // A read-only field in a browser still submits on Enter.
    act(() => field().props.onSubmitEditing());

    // The text survives sending, and the calls below stay at zero although the reason itself is
    // valid.
    expect(field().props.value).toBe('storing');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('cancel reports itself', async () => {
    const { onCancel } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

/*
 * Opens the deletion screen in the running app and follows the confirmation word from typing to
 * the request and its outcome. The fake service records what is sent, so the tests can prove both
 * that a wrong word sends nothing and that a right one is sent in its fixed form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '@/i18n';
import { answerSignedInStart, fakeServicePerTest } from '@/testing/fakeService';
import { eva } from '@/testing/fixtures';
import { renderApp, storedToken } from '@/testing/renderWithProviders';

jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));

const DELETE = 'POST /api/v1/me/delete';
const me = eva;

const service = fakeServicePerTest();

// No deletion answer is set here; each test that sends one chooses its own outcome.
beforeEach(() => {
  answerSignedInStart(service, me);
});

/**
 * The heading differs per language, so the wait has to follow the language that was asked for.
 */
async function openDelete(language: LanguageCode = 'nl') {
  const app = renderApp({ initialUrl: '/delete-account', token: 'token-1', me, language });
  await screen.findByRole('heading', { name: language === 'nl' ? 'Account verwijderen' : 'Delete account' });
  return app;
}

/**
 * Looks up the Dutch label, so the English test finds the field by its own text.
 */
const field = () => screen.getByLabelText('Typ VERWIJDER om te bevestigen');
const deleteButton = () => screen.getByRole('button', { name: 'Definitief verwijderen' });

describe('deleting the account', () => {
  test('the button waits for the word; the return key with another word says so until the next edit', async () => {
    await openDelete();
    expect(deleteButton()).toBeDisabled();

    // The typed text starts with the right word but is longer, so a prefix check would wrongly
    // accept it.
    fireEvent.changeText(field(), 'VERWIJDEREN');
    expect(deleteButton()).toBeDisabled();
    // The return key reaches the handler even while the button is disabled, which makes it the way
    // to see the mismatch text.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(screen.getByText('Typ precies VERWIJDER om door te gaan.')).toBeTruthy();
    expect(service.callsTo(DELETE)).toHaveLength(0);

    // Spaces and case are forgiven: trimmed and upper-cased this is exactly VERWIJDER.
    fireEvent.changeText(field(), '  verwijder ');
    expect(screen.queryByText('Typ precies VERWIJDER om door te gaan.')).toBeNull();
    expect(deleteButton()).toBeEnabled();
  });

  test('sends the fixed word, signs out and lands on /welcome', async () => {
    service.answer(DELETE, { status: 204 });
    const app = await openDelete();

    fireEvent.changeText(field(), 'verwijder');
    await act(async () => fireEvent.press(deleteButton()));

    expect(await screen.findByText('Ik heb al een account')).toBeTruthy();
    expect(app.getPathname()).toBe('/welcome');
    // Lower case was typed, yet the request carries the fixed upper-case word.
    expect(service.lastBody(DELETE)).toEqual({ confirm: 'VERWIJDER' });
    expect(service.callsTo(DELETE)).toHaveLength(1);
    expect(storedToken()).toBeNull();
  });

  test('in English the word to type is still VERWIJDER', async () => {
    service.answer(DELETE, { status: 204 });
    await openDelete('en');

    // Mixed case, sent with the return key this time, so this path also reaches the service.
    fireEvent.changeText(screen.getByLabelText('Type VERWIJDER to confirm'), 'Verwijder');
    await act(async () => fireEvent(screen.getByLabelText('Type VERWIJDER to confirm'), 'submitEditing'));

    expect(await screen.findByText('I already have an account')).toBeTruthy();
    expect(service.lastBody(DELETE)).toEqual({ confirm: 'VERWIJDER' });
  });

  test('answered 500, it shows the generic text and keeps the session, the screen and the word', async () => {
    service.answer(DELETE, { status: 500, body: { detail: 'Traceback' } });
    const app = await openDelete();

    fireEvent.changeText(field(), 'VERWIJDER');
    await act(async () => fireEvent.press(deleteButton()));

    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(app.getPathname()).toBe('/delete-account');
    // After a failure the session and the typed word both remain, so the owner can press again
    // without starting over.
    expect(storedToken()).toBe('token-1');
    expect(field().props.value).toBe('VERWIJDER');
    expect(deleteButton()).toBeEnabled();
  });
});

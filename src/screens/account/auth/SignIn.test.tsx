/*
 * Runs sign-in inside the rendered app against a fake service, with the dashboard stubbed so that
 * arriving there is just a text to find. Most tests set an answer for `LOGIN`, open the screen,
 * fill it and send, then check the texts, the path, the request body or the stored token. Requests
 * held open by an unresolved promise make the busy state and the guard against double sending
 * visible. The last groups cover the banner after a password reset and how the links treat the
 * back stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { tokenStore } from '@/service/tokenStore';
import { deferred } from '@/testing/deferred';
import type { FakeAnswer } from '@/testing/fakeFetch';
import { answerSignedInStart, fakeServicePerTest } from '@/testing/fakeService';
import { renderApp, storedToken } from '@/testing/renderWithProviders';

// Renders nothing, so mounting the app starts no push registration.
jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));
// Jest lifts `jest.mock` above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/screens/reviews/Dashboard', () => ({
  Dashboard: jest.requireActual('@/testing/stubScreen').stubScreen('dashboard screen'),
}));

const LOGIN = 'POST /api/v1/auth/login';

const service = fakeServicePerTest(answerSignedInStart);

/**
 * Waits for the e-mail field, so the form is mounted before a test types into it.
 */
async function openSignIn(path = '/login') {
  const app = renderApp({ initialUrl: path });
  await screen.findByLabelText('E-mailadres');
  return app;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('E-mailadres'), email);
  fireEvent.changeText(screen.getByLabelText('Wachtwoord'), password);
}

/**
 * Not awaited, so a test can look at the screen while the request is still under way; results are
 * awaited with `findBy` queries.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Inloggen' }));

describe('signing in', () => {
  test('sends the trimmed address and the password as typed, then lands on /dashboard', async () => {
    service.answer(LOGIN, { status: 200, body: { access_token: 'token-new', token_type: 'bearer' } });
    const app = await openSignIn();

    fill('  eva@bakkerij.nl ', ' geheim ');
    send();

    expect(await screen.findByText('dashboard screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/dashboard');
    // The address loses its outer spaces and the password keeps them, since spaces can be part of
    // a password.
    expect(service.lastBody(LOGIN)).toEqual({ email: 'eva@bakkerij.nl', password: ' geheim ' });
    expect(storedToken()).toBe('token-new');
  });

  test('the password field’s go key sends the form too', async () => {
    service.answer(LOGIN, { status: 200, body: { access_token: 'token-new' } });
    await openSignIn();

    fill('eva@bakkerij.nl', 'geheim');
    fireEvent(screen.getByLabelText('Wachtwoord'), 'submitEditing');

    expect(await screen.findByText('dashboard screen')).toBeTruthy();
  });

  test('shows both field problems at once and sends nothing', async () => {
    await openSignIn();

    // The domain has no dot and the password is empty, so both checks fail in the same send.
    fill('eva@bakkerij', '');
    send();

    // No waiting is needed, because the checks run within the press itself.
    expect(screen.getByText('Vul een geldig e-mailadres in.')).toBeTruthy();
    expect(screen.getByText('Vul je wachtwoord in.')).toBeTruthy();
    expect(service.callsTo(LOGIN)).toHaveLength(0);

    // editing a field clears its own problem only
    fireEvent.changeText(screen.getByLabelText('Wachtwoord'), 'x');
    expect(screen.queryByText('Vul je wachtwoord in.')).toBeNull();
    expect(screen.getByText('Vul een geldig e-mailadres in.')).toBeTruthy();
  });

  test('a password of only spaces is sent', async () => {
    service.answer(LOGIN, { status: 401, body: { detail: 'nee' } });
    await openSignIn();

    // The required check compares with the empty string, so three spaces pass and the service
    // gives the verdict.
    fill('eva@bakkerij.nl', '   ');
    send();

    await screen.findByText('E-mailadres of wachtwoord klopt niet.');
    expect(service.lastBody(LOGIN)).toEqual({ email: 'eva@bakkerij.nl', password: '   ' });
  });

  test('a 401 shows the credentials texts; typing in the password clears its text but not the banner', async () => {
    service.answer(LOGIN, { status: 401, body: { detail: 'Invalid credentials' } });
    await openSignIn();

    fill('eva@bakkerij.nl', 'fout-wachtwoord');
    send();

    // One 401 yields two texts: the banner comes from the mutation's error, the one at the
    // password from the field's own state.
    expect(await screen.findByText('E-mailadres of wachtwoord klopt niet.')).toBeTruthy();
    expect(screen.getByText('Controleer je e-mailadres en wachtwoord.')).toBeTruthy();
    // The service's English detail is not shown for a 401.
    expect(screen.queryByText('Invalid credentials')).toBeNull();
    expect(screen.queryByText('Vul een geldig e-mailadres in.')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Wachtwoord'), 'ander-wachtwoord');
    expect(screen.queryByText('Controleer je e-mailadres en wachtwoord.')).toBeNull();
    // Typing does not touch the mutation's error, so the banner built from it remains.
    expect(screen.getByText('E-mailadres of wachtwoord klopt niet.')).toBeTruthy();
    expect(storedToken()).toBeNull();
  });

  // [answer, banner text, whether the e-mail field is marked too]
  test.each<[string, FakeAnswer, string, boolean]>([
    ['422 with a detail', { status: 422, body: { detail: 'Onbekend adres.' } }, 'Onbekend adres.', true],
    [
      '422 in field form',
      { status: 422, body: { detail: [{ loc: ['body'], msg: 'Geen adres.' }] } },
      'Geen adres.',
      true,
    ],
    ['422 without a detail', { status: 422, body: { code: 'invalid' } }, 'Onbekende fout', true],
    ['422 with an empty detail', { status: 422, body: { detail: '' } }, 'Controleer de ingevulde gegevens.', true],
    ['403', { status: 403, body: { detail: 'Geblokkeerd.' } }, 'Je sessie is verlopen. Log opnieuw in.', false],
    [
      '429',
      { status: 429, body: { detail: 'Slow down' } },
      'Te veel pogingen achter elkaar. Wacht een paar minuten en probeer het dan opnieuw.',
      false,
    ],
    ['500', { status: 500, body: { detail: 'Traceback' } }, 'Er ging iets mis. Probeer het opnieuw.', false],
    [
      'no network',
      { fails: new TypeError('Network request failed') },
      'Geen verbinding met de server. Controleer je internet en probeer het opnieuw.',
      false,
    ],
  ])('a failure of %s shows its text', async (_case, answer, bannerText, emailMarked) => {
    service.answer(LOGIN, answer);
    const app = await openSignIn();

    fill('eva@bakkerij.nl', 'geheim-wachtwoord');
    send();

    expect(await screen.findByText(bannerText)).toBeTruthy();
    // Compares presence with the expected flag, so rows with false also prove that the e-mail
    // field stays unmarked.
    expect(screen.queryByText('Vul een geldig e-mailadres in.') !== null).toBe(emailMarked);
    // the form keeps its contents for another try
    expect(screen.getByLabelText('E-mailadres').props.value).toBe('eva@bakkerij.nl');
    expect(app.getPathname()).toBe('/login');
  });

  test('a token that cannot be stored shows the generic text and stays signed out', async () => {
    service.answer(LOGIN, { status: 200, body: { access_token: 'token-new' } });
    const app = await openSignIn();
    // Spied on after the screen is open and for one call, so it is the storing of the new token
    // that fails although the service accepted the login.
    jest.spyOn(tokenStore, 'set').mockRejectedValueOnce(new Error('keychain locked'));

    fill('eva@bakkerij.nl', 'geheim');
    send();

    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(app.getPathname()).toBe('/login');
    // The normal title is back, so the form is no longer busy.
    expect(screen.getByRole('button', { name: 'Inloggen' })).toBeTruthy();
  });

  test('while sending, the button shows its progress title and takes no second press', async () => {
    // Holds the answer back, which keeps the form busy until the test resolves it.
    const answer = deferred<FakeAnswer>();
    service.answer(LOGIN, () => answer.promise);
    await openSignIn();

    fill('eva@bakkerij.nl', 'geheim');
    send();

    const busy = await screen.findByRole('button', { name: 'Bezig met inloggen…' });
    expect(busy).toBeDisabled();
    // Tries both ways of sending, the disabled button and the go key, which is not disabled with
    // it.
    fireEvent.press(busy);
    fireEvent(screen.getByLabelText('Wachtwoord'), 'submitEditing');
    expect(service.callsTo(LOGIN)).toHaveLength(1);

    await act(async () => answer.resolve({ status: 401, body: {} }));
    expect(await screen.findByRole('button', { name: 'Inloggen' })).toBeTruthy();
  });
});

test.each([
  { case: 'two presses of the button', second: () => send() },
  { case: 'a press and the go key', second: () => fireEvent(screen.getByLabelText('Wachtwoord'), 'submitEditing') },
])('$case in one tick send one login', async ({ second }) => {
  const answer = deferred<FakeAnswer>();
  service.answer(LOGIN, () => answer.promise);
  await openSignIn();
  fill('eva@bakkerij.nl', 'geheim');

  // One `act` around both, so no render comes between them: the button is not yet disabled at the
  // second event, and only the single-flight guard can stop it.
  act(() => {
    send();
    second();
  });

  await screen.findByRole('button', { name: 'Bezig met inloggen…' });
  expect(service.callsTo(LOGIN)).toHaveLength(1);
  await act(async () => answer.resolve({ status: 200, body: { access_token: 'token-new' } }));
  expect(await screen.findByText('dashboard screen')).toBeTruthy();
  // Counted again after the answer, to show that the second event was dropped and not merely put
  // off until the first had ended.
  expect(service.callsTo(LOGIN)).toHaveLength(1);
});

describe('after a password reset', () => {
  test('the success banner gives way to a failure and returns with the next send that passes the checks', async () => {
    // The first send gets a 401; the second gets a promise that never settles, so the screen stays
    // in its sending state for the last checks.
    service.answer(LOGIN, { status: 401, body: {} }, () => new Promise<FakeAnswer>(() => undefined));
    await openSignIn('/login?reset=ok');
    expect(screen.getByText('Je wachtwoord is gewijzigd')).toBeTruthy();
    expect(screen.getByText('Je kunt nu inloggen met je nieuwe wachtwoord.')).toBeTruthy();

    fill('eva@bakkerij.nl', 'oud-wachtwoord');
    send();
    expect(await screen.findByText('E-mailadres of wachtwoord klopt niet.')).toBeTruthy();
    expect(screen.queryByText('Je wachtwoord is gewijzigd')).toBeNull();

    // a send stopped by the field checks keeps the error banner
    fireEvent.changeText(screen.getByLabelText('Wachtwoord'), '');
    send();
    expect(screen.getByText('E-mailadres of wachtwoord klopt niet.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Wachtwoord'), 'nieuw-wachtwoord');
    send();
    // Starting a new request clears the mutation's error, and `reset=ok` is still in the URL, so
    // the success banner shows again.
    expect(await screen.findByText('Je wachtwoord is gewijzigd')).toBeTruthy();
    expect(screen.queryByText('E-mailadres of wachtwoord klopt niet.')).toBeNull();
  });
});

describe('the links', () => {
  test('the forgotten-password link pushes its screen; the switch to sign-up replaces this one', async () => {
    // from the welcome screen, so that there is something to go back to
    const app = renderApp({ initialUrl: '/welcome' });
    fireEvent.press(await screen.findByRole('button', { name: 'Ik heb al een account' }));
    await screen.findByLabelText('E-mailadres');

    fireEvent.press(screen.getByRole('button', { name: 'Wachtwoord vergeten?' }));
    await screen.findByRole('heading', { name: 'Wachtwoord vergeten' });
    expect(app.getPathname()).toBe('/wachtwoord-vergeten');
    // Going back lands on sign-in because the link pushed a new screen on top of it.
    act(() => router.back());
    expect(app.getPathname()).toBe('/login');

    fireEvent.press(await screen.findByRole('button', { name: 'Nog geen account? Account aanmaken' }));
    await screen.findByRole('heading', { name: 'Account aanmaken' });
    expect(app.getPathname()).toBe('/register');
    // Sign-up took the place of sign-in, so one step back reaches the welcome screen.
    act(() => router.back());
    expect(app.getPathname()).toBe('/welcome');
  });
});

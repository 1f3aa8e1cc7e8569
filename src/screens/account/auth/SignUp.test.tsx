/*
 * Runs the sign-up form inside the rendered app, from typed text to the request that leaves and
 * the screen that follows. A fake service answers the register call and records its body, while
 * the two destinations are stubbed, so a test reads the outcome from the stub's text, the path and
 * the stored token. Answers given for one key are used up in order, and a deferred answer holds a
 * request open while the busy state is checked. Labels and messages are the real Dutch texts,
 * except in the one English test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { LanguageCode } from '@/i18n';
import { deferred } from '@/testing/deferred';
import type { FakeAnswer } from '@/testing/fakeFetch';
import { answerSignedInStart, fakeServicePerTest } from '@/testing/fakeService';
import { renderApp, storedToken } from '@/testing/renderWithProviders';

jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));
/**
 * Mock factories can run before the imports are ready, so this loads the stub module itself
 * through jest.requireActual instead of using an imported binding.
 */
const stub = (name: string) => jest.requireActual('@/testing/stubScreen').stubScreen(name);
jest.mock('@/screens/reviews/Dashboard', () => ({ Dashboard: stub('dashboard screen') }));
jest.mock('@/screens/account/onboarding/Onboarding', () => ({ Onboarding: stub('onboarding screen') }));

/**
 * Method and path together form the key under which answers are set and sent requests are looked
 * up; a different spelling would match nothing.
 */
const REGISTER = 'POST /api/v1/auth/register';

const service = fakeServicePerTest(answerSignedInStart);

/**
 * Waits for a country option before returning, because the form is not there directly after
 * rendering and the synchronous queries in the tests would throw. Any language but 'nl' expects
 * the English option name.
 */
async function openSignUp(language: LanguageCode = 'nl') {
  const app = renderApp({ initialUrl: '/register', language });
  await screen.findByRole('radio', { name: language === 'nl' ? 'Nederland' : 'Netherlands' });
  return app;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Hands the whole new value to the field instead of appending to it, so a second call for one
 * label replaces what fillValid typed.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Finds the button by its idle Dutch title. During a request the title is another one, so calling
 * this then throws instead of pressing.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Account aanmaken' }));

/**
 * The spaces around three values make trimming visible in the sent body. 'lang genoeg' has 11
 * characters, one more than the minimum, and the country stays at its initial NL.
 */
function fillValid() {
  type('Bedrijfsnaam', '  Bakkerij Eva ');
  type('Jouw naam', ' Eva de Vries ');
  type('E-mailadres', ' eva@bakkerij.nl ');
  type('Wachtwoord', 'lang genoeg');
}

/** A valid form with the country set to other and `code` typed as its code. */
async function openValidWithOtherCode(code: string) {
  await openSignUp();
  fillValid();
  fireEvent.press(screen.getByRole('radio', { name: 'Anders' }));
  type('Landcode', code);
}

/**
 * The keys follow the field names of the form's errors. Two tests loop over the values, so a new
 * field's message belongs here to be covered by them.
 */
const errorTexts = {
  organizationName: 'Vul de naam van je bedrijf in.',
  displayName: 'Vul je naam in.',
  email: 'Vul een geldig e-mailadres in.',
  password: 'Het wachtwoord moet minimaal 10 tekens hebben.',
  countryCode: 'Vul een landcode van twee letters in.',
};

describe('signing up', () => {
  test('sends the trimmed fields with the interface language and lands on /onboarding, not /dashboard', async () => {
    service.answer(REGISTER, { status: 201, body: { access_token: 'token-new', token_type: 'bearer' } });
    const app = await openSignUp();

    fillValid();
    send();

    expect(await screen.findByText('onboarding screen')).toBeTruthy();
    // Runs out the pending timers first, so that a late redirect to the dashboard would show up in
    // the path checked next.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(app.getPathname()).toBe('/onboarding');
    expect(screen.queryByText('dashboard screen')).toBeNull();
    // toEqual compares the complete body, so an extra or missing property fails too. The password
    // goes out as typed, unlike the three trimmed fields.
    expect(service.lastBody(REGISTER)).toEqual({
      email: 'eva@bakkerij.nl',
      password: 'lang genoeg',
      display_name: 'Eva de Vries',
      organization_name: 'Bakkerij Eva',
      country_code: 'NL',
      locale: 'nl',
    });
    expect(storedToken()).toBe('token-new');
  });

  test('in English it sends the locale en', async () => {
    service.answer(REGISTER, { status: 201, body: { access_token: 'token-new' } });
    await openSignUp('en');

    fireEvent.changeText(field('Business name'), 'Bakkerij Eva');
    fireEvent.changeText(field('Your name'), 'Eva');
    fireEvent.changeText(field('Email address'), 'eva@bakkerij.nl');
    fireEvent.changeText(field('Password'), 'lang genoeg');
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));

    expect(await screen.findByText('onboarding screen')).toBeTruthy();
    expect(service.lastBody(REGISTER)).toMatchObject({ locale: 'en' });
  });

  test('every empty field, and other without a code, shows five problems at once and sends nothing', async () => {
    await openSignUp();

    // Needed for the fifth problem: with NL preselected the country is valid, and an empty form
    // would show four.
    fireEvent.press(screen.getByRole('radio', { name: 'Anders' }));
    send();

    // The lookups need no waiting, since validation finishes within the press and no request comes
    // into it.
    for (const text of Object.values(errorTexts)) expect(screen.getByText(text)).toBeTruthy();
    expect(service.callsTo(REGISTER)).toHaveLength(0);
  });

  test('a field that passes loses its earlier problem on the next send; editing clears only its own', async () => {
    await openSignUp();
    // Country is still NL here, so this leaves problems on the name, company, email and password
    // fields.
    send();
    expect(screen.getByText(errorTexts.organizationName)).toBeTruthy();

    type('Jouw naam', 'Eva');
    expect(screen.queryByText(errorTexts.displayName)).toBeNull();
    expect(screen.getByText(errorTexts.email)).toBeTruthy();

    type('Bedrijfsnaam', 'Bakkerij Eva');
    // Each send builds its set of problems anew, so the still empty email is reported again while
    // the company name stays out of it.
    send();
    expect(screen.queryByText(errorTexts.organizationName)).toBeNull();
    expect(screen.getByText(errorTexts.email)).toBeTruthy();
  });

  // Nine characters fail and ten pass. Ten spaces pass as well, because the password is measured
  // without trimming.
  test.each([
    ['123456789', false],
    ['1234567890', true],
    ['          ', true],
  ])('the password %p passes the length check: %p', async (password, passes) => {
    await openSignUp();
    fillValid();
    type('Wachtwoord', password);
    send();

    expect(screen.queryByText(errorTexts.password) === null).toBe(passes);
    // the hint makes way for the problem
    expect(screen.queryByText('Minimaal 10 tekens.') === null).toBe(!passes);
    // the service has no answer for it here; its failure shows once the request went out
    if (passes) await screen.findByText('Er ging iets mis. Probeer het opnieuw.');
    // A refused password must stop before the network; an accepted one goes out exactly once, even
    // though the call then fails.
    expect(service.callsTo(REGISTER)).toHaveLength(passes ? 1 : 0);
  });

  // ' fr ' has four characters, more than the field's maxLength of 2, but fireEvent passes it on
  // unshortened. Trimming and upper-casing then make it 'FR'.
  test.each([
    ['be', 'BE'],
    [' fr ', 'FR'],
  ])('with other and the code %p it sends %p', async (typed, sent) => {
    service.answer(REGISTER, { status: 201, body: { access_token: 'token-new' } });
    await openValidWithOtherCode(typed);
    send();

    await screen.findByText('onboarding screen');
    expect(service.lastBody(REGISTER)).toMatchObject({ country_code: sent });
  });

  // One case each for a digit, too few letters and nothing typed.
  test.each(['b1', 'b', ''])('with other, the code %p is refused', async (typed) => {
    await openValidWithOtherCode(typed);
    send();

    expect(screen.getByText(errorTexts.countryCode)).toBeTruthy();
    expect(service.callsTo(REGISTER)).toHaveLength(0);
  });

  test.each([
    ['Duitsland', 'DE'],
    ['België', 'BE'],
  ])('choosing %s sends %s, whatever code was typed under other', async (label, sent) => {
    service.answer(REGISTER, { status: 201, body: { access_token: 'token-new' } });
    // '1' would be refused under other, so the request getting through proves that the typed code
    // is ignored once a preset country is chosen.
    await openValidWithOtherCode('1');
    fireEvent.press(screen.getByRole('radio', { name: label }));
    send();

    await screen.findByText('onboarding screen');
    expect(service.lastBody(REGISTER)).toMatchObject({ country_code: sent });
  });

  test('leaving other hides the code field but keeps the code; the country control clears its problem', async () => {
    await openSignUp();
    fireEvent.press(screen.getByRole('radio', { name: 'Anders' }));
    type('Landcode', 'x');
    send();
    expect(screen.getByText(errorTexts.countryCode)).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Nederland' }));
    expect(screen.queryByLabelText('Landcode')).toBeNull();
    expect(screen.queryByText(errorTexts.countryCode)).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Anders' }));
    // The code lives in its own state, apart from the choice, so unmounting its field does not
    // lose it.
    expect(field('Landcode').props.value).toBe('x');
  });

  // A detail is shown for 409 and 422, in the latter case taken from the msg of the list entry. An
  // empty detail counts as none, and the detail of a 500 is withheld in favour of the general
  // text.
  test.each<[string, FakeAnswer, string]>([
    ['409 with a detail', { status: 409, body: { detail: 'Dit adres is al bekend.' } }, 'Dit adres is al bekend.'],
    ['409 with an empty detail', { status: 409, body: { detail: '' } }, 'Dit kan niet meer in de huidige status.'],
    [
      '422 in field form',
      { status: 422, body: { detail: [{ loc: ['body', 'password'], msg: 'Te zwak.' }] } },
      'Te zwak.',
    ],
    ['500 with a detail', { status: 500, body: { detail: 'database down' } }, 'Er ging iets mis. Probeer het opnieuw.'],
    ['429', { status: 429 }, 'Te veel pogingen achter elkaar. Wacht een paar minuten en probeer het dan opnieuw.'],
  ])('a failure of %s shows its text and keeps the form', async (_case, answer, bannerText) => {
    service.answer(REGISTER, answer);
    const app = await openSignUp();
    fillValid();
    send();

    expect(await screen.findByText(bannerText)).toBeTruthy();
    // Even the 422 that names the password ends up in the banner; the field problems come from the
    // form's own checks alone.
    for (const text of Object.values(errorTexts)) expect(screen.queryByText(text)).toBeNull();
    // The spaces are still there, because trimming touches the request body and not the state.
    expect(field('Bedrijfsnaam').props.value).toBe('  Bakkerij Eva ');
    expect(app.getPathname()).toBe('/register');
    expect(storedToken()).toBeNull();
  });

  test('while sending, the button shows its progress title; the banner stays until the next send passes', async () => {
    const answer = deferred<FakeAnswer>();
    // The first send gets the 409, the second request waits on the deferred answer.
    service.answer(REGISTER, { status: 409, body: { detail: 'Bestaat al.' } }, () => answer.promise);
    await openSignUp();
    fillValid();
    send();
    expect(await screen.findByText('Bestaat al.')).toBeTruthy();

    // Four characters fail the length check, so no new request starts and the failure of the
    // previous one remains on show.
    type('Wachtwoord', 'kort');
    send();
    expect(screen.getByText('Bestaat al.')).toBeTruthy();

    type('Wachtwoord', 'lang genoeg');
    send();
    const busy = await screen.findByRole('button', { name: 'Bezig met aanmaken…' });
    expect(busy).toBeDisabled();
    expect(screen.queryByText('Bestaat al.')).toBeNull();

    await act(async () => answer.resolve({ status: 201, body: { access_token: 'token-new' } }));
    expect(await screen.findByText('onboarding screen')).toBeTruthy();
  });

  test('two presses in one tick send one sign-up', async () => {
    const answer = deferred<FakeAnswer>();
    service.answer(REGISTER, () => answer.promise);
    await openSignUp();
    fillValid();

    // The outer act keeps React from rendering between the presses, so the disabled button cannot
    // be what stops the second one.
    act(() => {
      send();
      send();
    });

    await screen.findByRole('button', { name: 'Bezig met aanmaken…' });
    expect(service.callsTo(REGISTER)).toHaveLength(1);
    await act(async () => answer.resolve({ status: 201, body: { access_token: 'token-new' } }));
    expect(await screen.findByText('onboarding screen')).toBeTruthy();
    expect(service.callsTo(REGISTER)).toHaveLength(1);
  });

  test('a new account lands on /onboarding even when the form was left while it was sent', async () => {
    const answer = deferred<FakeAnswer>();
    service.answer(REGISTER, () => answer.promise);
    // Starting at /welcome puts a screen beneath the form, which the back button needs later on.
    const app = renderApp({ initialUrl: '/welcome' });
    fireEvent.press(await screen.findByRole('button', { name: 'Account aanmaken' }));
    // The welcome button and the submit button share one title, so wait for a form field before
    // pressing by that title again.
    await screen.findByLabelText('Bedrijfsnaam');
    fillValid();
    send();
    await screen.findByRole('button', { name: 'Bezig met aanmaken…' });

    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(app.getPathname()).toBe('/welcome');
    // By now the form has been left; the navigation still has to come from the submit that it
    // started.
    await act(async () => answer.resolve({ status: 201, body: { access_token: 'token-new' } }));

    expect(await screen.findByText('onboarding screen')).toBeTruthy();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(app.getPathname()).toBe('/onboarding');
    expect(screen.queryByText('dashboard screen')).toBeNull();
  });

  test('the switch to sign-in replaces this screen', async () => {
    const app = renderApp({ initialUrl: '/welcome' });
    fireEvent.press(await screen.findByRole('button', { name: 'Account aanmaken' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Al een account? Inloggen' }));

    await screen.findByLabelText('E-mailadres');
    expect(app.getPathname()).toBe('/login');
    // Going back lands on /welcome and not on /register, which shows that the link replaced the
    // form instead of stacking on it.
    act(() => router.back());
    expect(app.getPathname()).toBe('/welcome');
  });
});

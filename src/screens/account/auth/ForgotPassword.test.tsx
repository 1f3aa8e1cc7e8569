/*
 * Fills in the forgotten-password form in the running app and checks the request, the view after
 * success and where each failure is shown. A refused address belongs under the field, other
 * failures in a banner. No token is passed to the app, so the form is reached signed out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAnswer } from '@/testing/fakeFetch';
import { fakeServicePerTest } from '@/testing/fakeService';
import { renderApp } from '@/testing/renderWithProviders';

const FORGOT = 'POST /api/v1/auth/password/forgot';
const INVALID = 'Vul een geldig e-mailadres in.';

const service = fakeServicePerTest();

/**
 * Waits for the heading, so the field and the button can be looked up directly afterwards.
 */
async function openForgot() {
  const app = renderApp({ initialUrl: '/wachtwoord-vergeten' });
  await screen.findByRole('heading', { name: 'Wachtwoord vergeten' });
  return app;
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('E-mailadres'), text);
// Awaited, so that the in-flight guard of one press has let go before the next.
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stuur herstel-link' })));

describe('the forgotten-password form', () => {
  test('sends the trimmed address without credentials and then shows only the sent view', async () => {
    service.answer(FORGOT, { status: 204 });
    const app = await openForgot();

    // The spaces around the address must be gone from the request body checked below.
    typeEmail('  eva@bakkerij.nl ');
    await send();

    expect(await screen.findByText('Kijk in je e-mail')).toBeTruthy();
    expect(
      screen.getByText('Als dit adres bij ons bekend is, hebben we een e-mail gestuurd. Kijk ook in je spam.'),
    ).toBeTruthy();
    // The form is replaced and not just covered: the field is gone and one button is left, the one
    // back to sign-in.
    expect(screen.queryByLabelText('E-mailadres')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(service.lastBody(FORGOT)).toEqual({ email: 'eva@bakkerij.nl' });
    // The user has no session here, so the request must go out without an authorisation header.
    expect(service.callsTo(FORGOT)[0].headers.Authorization).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Terug naar inloggen' }));
    await screen.findByRole('heading', { name: 'Inloggen' });
    expect(app.getPathname()).toBe('/login');
  });

  test('a malformed address shows its problem and sends nothing; typing clears it', async () => {
    await openForgot();

    typeEmail('eva@bakkerij');
    // Submits with the return key, so the address check is proven for that path and not just for
    // the button.
    await act(async () => fireEvent(screen.getByLabelText('E-mailadres'), 'submitEditing'));

    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(service.callsTo(FORGOT)).toHaveLength(0);
    // Still not a valid address. The message goes away on an edit, not on a correction.
    typeEmail('eva@bakkerij.');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  // [answer, field problem shown, banner text]
  test.each<[string, FakeAnswer, boolean, string | null]>([
    ['422', { status: 422, body: { detail: 'Geen geldig adres.' } }, true, null],
    ['400', { status: 400, body: { detail: 'Nee.' } }, true, null],
    ['500', { status: 500, body: { detail: 'Traceback' } }, false, 'Er ging iets mis. Probeer het opnieuw.'],
    [
      'no connection',
      { fails: new TypeError('Network request failed') },
      false,
      'Geen verbinding met de server. Controleer je internet en probeer het opnieuw.',
    ],
  ])('a failure of %s', async (_case, answer, fieldProblem, banner) => {
    // The address typed below passes the form's own check, so what appears comes from this answer.
    service.answer(FORGOT, answer);
    await openForgot();

    typeEmail('eva@bakkerij.nl');
    await send();

    // Cases without a banner expect the field's problem instead, so this waits for whichever text
    // belongs to the case.
    expect(await screen.findByText(banner ?? INVALID)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stuur herstel-link' })).toBeEnabled();
    // Compares presence with the expected flag, so a field problem shown next to a banner fails as
    // well.
    expect(screen.queryByText(INVALID) !== null).toBe(fieldProblem);
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    // a refused address shows under the field only
    else
      for (const text of ['Geen geldig adres.', 'Nee.', 'Controleer de ingevulde gegevens.'])
        expect(screen.queryByText(text)).toBeNull();
    // The typed address survives each of these failures and can be sent again as it is.
    expect(screen.getByLabelText('E-mailadres').props.value).toBe('eva@bakkerij.nl');
  });

  test('the back control leads to sign-in', async () => {
    // The form is the first screen here, so the back control has to reach sign-in without an
    // earlier screen to return to.
    const app = await openForgot();
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    await screen.findByRole('heading', { name: 'Inloggen' });
    expect(app.getPathname()).toBe('/login');
  });
});

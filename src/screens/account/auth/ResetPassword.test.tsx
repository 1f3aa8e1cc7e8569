/*
 * Opens the reset link in the rendered app and checks three things: what is drawn, where the
 * router ends up and what reached the fake service. Answers are set on `service` before the form
 * is sent; `openReset`, `fill` and `save` then play the user. The cases run from links without a
 * usable code, through the checks made on the device, to the service's refusals and a request
 * still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAnswer } from '@/testing/fakeFetch';
import { fakeServicePerTest } from '@/testing/fakeService';
import { renderApp } from '@/testing/renderWithProviders';

const RESET = 'POST /api/v1/auth/password/reset';

const texts = {
  tooShort: 'Het wachtwoord moet minimaal 10 tekens hebben.',
  mismatch: 'De twee wachtwoorden zijn niet gelijk.',
  linkInvalid: 'Deze herstel-link werkt niet meer',
  linkMissing: 'In de link ontbreekt de herstelcode. Vraag een nieuwe link aan, dan sturen we je een verse.',
};

const service = fakeServicePerTest();

/**
 * The heading stands on both the form and the link-problem view, so this wait also works for links
 * without a code.
 */
async function openReset(path = '/wachtwoord-herstellen?token=code-123') {
  const app = renderApp({ initialUrl: path });
  await screen.findByRole('heading', { name: 'Nieuw wachtwoord kiezen' });
  return app;
}

function fill(password: string, repeat: string) {
  fireEvent.changeText(screen.getByLabelText('Nieuw wachtwoord'), password);
  fireEvent.changeText(screen.getByLabelText('Herhaal het nieuwe wachtwoord'), repeat);
}

// Awaited, so that the in-flight guard of one press has let go before the next.
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wachtwoord opslaan' })));

describe('a reset link', () => {
  // A missing token arrives as undefined and an empty one as an empty string; the screen turns
  // both into a null code.
  test.each([
    ['without a token', '/wachtwoord-herstellen'],
    ['with an empty token', '/wachtwoord-herstellen?token='],
  ])('%s opens on the link-problem view and sends nothing', async (_case, path) => {
    const app = await openReset(path);

    expect(screen.getByText(texts.linkInvalid)).toBeTruthy();
    expect(screen.getByText(texts.linkMissing)).toBeTruthy();
    expect(screen.queryByLabelText('Nieuw wachtwoord')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Nieuwe link aanvragen' }));
    await screen.findByRole('heading', { name: 'Wachtwoord vergeten' });
    expect(app.getPathname()).toBe('/wachtwoord-vergeten');
    // Looks at the whole list of requests, not just the reset call, so opening the
    // forgotten-password screen must not send anything either.
    expect(service.sent).toHaveLength(0);
  });
});

describe('choosing a new password', () => {
  test('shows one problem at a time, the length first; editing clears only its own field’s problem', async () => {
    await openReset();

    // Breaks both rules at once: 'negen-tkn' has 9 characters, one under the minimum of 10, and
    // the repetition differs. The length problem is the one reported.
    fill('negen-tkn', 'iets anders');
    await save();
    expect(screen.getByText(texts.tooShort)).toBeTruthy();
    expect(screen.queryByText(texts.mismatch)).toBeNull();

    // the repetition does not clear the length problem
    fireEvent.changeText(screen.getByLabelText('Herhaal het nieuwe wachtwoord'), 'nog iets');
    expect(screen.getByText(texts.tooShort)).toBeTruthy();

    // 'lang genoeg' has 11 characters, so the next save gets past the length check and stops at
    // the mismatch with 'nog iets'.
    fireEvent.changeText(screen.getByLabelText('Nieuw wachtwoord'), 'lang genoeg');
    expect(screen.queryByText(texts.tooShort)).toBeNull();
    // The keyboard's done key runs the same save as the button.
    await act(async () => fireEvent(screen.getByLabelText('Herhaal het nieuwe wachtwoord'), 'submitEditing'));
    expect(screen.getByText(texts.mismatch)).toBeTruthy();

    // The mismatch belongs to the repetition, so editing the first field leaves it standing.
    fireEvent.changeText(screen.getByLabelText('Nieuw wachtwoord'), 'lang genoeg!');
    expect(screen.getByText(texts.mismatch)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Herhaal het nieuwe wachtwoord'), 'lang genoeg!');
    expect(screen.queryByText(texts.mismatch)).toBeNull();
    // Both saves were stopped by the checks on the device.
    expect(service.callsTo(RESET)).toHaveLength(0);
  });

  test('sends the token and the password as typed, then shows sign-in with the success banner', async () => {
    service.answer(RESET, { status: 204 });
    const app = await openReset();

    // The outer spaces must survive: a trimmed password would differ from the one the user
    // believes was set.
    fill(' lang genoeg ', ' lang genoeg ');
    await save();

    expect(await screen.findByText('Je wachtwoord is gewijzigd')).toBeTruthy();
    expect(app.getPathname()).toBe('/login');
    // The parameter that makes sign-in show its success banner.
    expect(app.getSearchParams()).toEqual({ reset: 'ok' });
    expect(service.lastBody(RESET)).toEqual({ token: 'code-123', password: ' lang genoeg ' });
    // The code in the body is what identifies the user; no sign-in token goes with it.
    expect(service.callsTo(RESET)[0].headers.Authorization).toBeUndefined();
  });

  // [answer, what shows: the link-problem body, the length problem, or a banner text]
  test.each<[string, FakeAnswer, { link: string } | { tooShort: true } | { banner: string }]>([
    [
      '400 with a detail',
      { status: 400, body: { detail: 'Deze link is al gebruikt.' } },
      { link: 'Deze link is al gebruikt.' },
    ],
    ['400 without a detail', { status: 400, body: { code: 'invalid_reset_token' } }, { link: 'Onbekende fout' }],
    ['422', { status: 422, body: { detail: 'Wachtwoord te zwak.' } }, { tooShort: true }],
    ['409', { status: 409, body: { detail: 'Bezig.' } }, { banner: 'Dit kan niet meer in de huidige status.' }],
    ['500', { status: 500, body: { detail: 'Traceback' } }, { banner: 'Er ging iets mis. Probeer het opnieuw.' }],
    [
      'no connection',
      { fails: new TypeError('Network request failed') },
      { banner: 'Geen verbinding met de server. Controleer je internet en probeer het opnieuw.' },
    ],
  ])('a failure of %s', async (_case, answer, outcome) => {
    service.answer(RESET, answer);
    const app = await openReset();

    fill('lang genoeg', 'lang genoeg');
    await save();

    if ('link' in outcome) {
      // A 400 turns the form into the link-problem view, with the detail as its body.
      expect(await screen.findByText(outcome.link)).toBeTruthy();
      expect(screen.getByText(texts.linkInvalid)).toBeTruthy();
      expect(screen.queryByLabelText('Nieuw wachtwoord')).toBeNull();
    } else {
      expect(await screen.findByText('tooShort' in outcome ? texts.tooShort : outcome.banner)).toBeTruthy();
      // For the 422 the service's own wording gives way to the app's length text.
      expect(screen.queryByText('Wachtwoord te zwak.')).toBeNull();
      // what was typed stays for another try
      expect(screen.getByLabelText('Nieuw wachtwoord').props.value).toBe('lang genoeg');
      expect(screen.getByLabelText('Herhaal het nieuwe wachtwoord').props.value).toBe('lang genoeg');
      // Enabled again, so the failed request has ended and a new try is possible.
      expect(screen.getByRole('button', { name: 'Wachtwoord opslaan' })).toBeEnabled();
    }
    // A refusal is drawn in place, without navigation.
    expect(app.getPathname()).toBe('/wachtwoord-herstellen');
  });

  test('while saving, the button shows its progress and a second press sends nothing', async () => {
    // Set when the fake service handles the request, so it can be called only after a save has
    // sent one. The `!` tells TypeScript about that later assignment.
    let answer!: (value: FakeAnswer) => void;
    service.answer(RESET, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await openReset();

    fill('lang genoeg', 'lang genoeg');
    await save();
    // The first request is still unanswered here, so this second way in has to be stopped while
    // the first is under way.
    fireEvent(screen.getByLabelText('Herhaal het nieuwe wachtwoord'), 'submitEditing');

    expect(await screen.findByRole('button', { name: 'Bezig met opslaan…' })).toBeDisabled();
    expect(service.callsTo(RESET)).toHaveLength(1);
    // Inside `act`, since the answer sets off state updates in the screen.
    await act(async () => answer({ status: 500, body: {} }));
    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
  });
});

test('a refusal with a very long detail shows it cut short, like every service text in a banner', async () => {
  service.answer(RESET, { status: 400, body: { detail: 'x'.repeat(5000) } });
  await openReset();

  fill('lang genoeg', 'lang genoeg');
  await save();

  // 299 characters plus the ellipsis make 300, out of the 5000 sent.
  expect(await screen.findByText(`${'x'.repeat(299)}…`)).toBeTruthy();
  expect(screen.getByText(texts.linkInvalid)).toBeTruthy();
});

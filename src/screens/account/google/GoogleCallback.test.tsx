/*
 * Drives the Google return screen through the app's routes with a faked service, and checks the
 * visible title, the address and the requests sent. A large table maps each kind of return to its
 * outcome; separate tests cover timing, repeated arrival, hiding, the popup and retrying.
 * Neighbouring screens are stubs that show a fixed text, so arriving there can be read from the
 * screen. Time is moved by hand, which lets the automatic advance be checked to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { openAuthSessionAsync, WebBrowserResultType } from 'expo-web-browser';
import { Activity, useState } from 'react';

import { GOOGLE_RETURN_KEY } from '@/appstate/queries/google';
import { deferred } from '@/testing/deferred';
import type { FakeAnswer } from '@/testing/fakeFetch';
import { answerSignedInStart, fakeServicePerTest } from '@/testing/fakeService';
import { googleConnected } from '@/testing/fixtures';
import { storedEntries } from '@/testing/memoryStorage';
import { renderApp, renderRouterWithProviders } from '@/testing/renderWithProviders';

import { GoogleCallback } from './GoogleCallback';
import { handOffToOpener } from './handOffToOpener';
import { spendHandOver } from './ownOutcome';

jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));
const stub = (name: string) => jest.requireActual('@/testing/stubScreen').stubScreen(name);
jest.mock('@/screens/reviews/Dashboard', () => ({ Dashboard: stub('dashboard screen') }));
jest.mock('@/screens/account/account/Account', () => ({ Account: stub('account screen') }));
jest.mock('@/screens/account/google/ChooseLocations', () => ({ ChooseLocations: stub('locations screen') }));
jest.mock('@/screens/account/auth/Welcome', () => ({ Welcome: stub('welcome screen') }));
jest.mock('@/service/secureStorage', () => jest.requireActual('@/testing/memoryStorage').memoryStorageModule());
// Replaces only the call that opens a browser. The rest of the module stays real, so its result
// type constants can be used in the tests.
jest.mock('expo-web-browser', () => ({ ...jest.requireActual('expo-web-browser'), openAuthSessionAsync: jest.fn() }));
// Answers false by default, so the screen completes the connection itself. The popup test
// overrides this for one call.
jest.mock('@/screens/account/google/handOffToOpener', () => ({ handOffToOpener: jest.fn(() => false) }));

const COMPLETE = 'POST /api/v1/google/complete';
const STATUS = 'GET /api/v1/google/status';
const CONNECT = 'POST /api/v1/google/connect';
/**
 * Serves as the body of both the status and the completion answer; the address in it is what the
 * success view is expected to show.
 */
const connected = { ...googleConnected, google_email: 'eva@gmail.com', connected_at: '2026-01-01T10:00:00Z' };

/**
 * The Dutch titles as the user reads them. The keys double as the type of the table's title
 * column, so a misspelt outcome fails type checking.
 */
const titles = {
  busy: 'Bezig met koppelen…',
  success: 'Google is gekoppeld',
  noConsent: 'Je hebt geen toestemming gegeven',
  invalidLink: 'Deze koppellink werkt niet meer',
  otherUser: 'Deze koppellink hoort bij een andere gebruiker',
  expired: 'De koppeling is verlopen',
  pending: 'De toestemming is nog niet binnen',
  googleDown: 'Google reageerde niet',
  network: 'Geen verbinding',
  incomplete: 'Deze koppellink is onvolledig',
  unknown: 'Koppelen is niet gelukt',
};

const service = fakeServicePerTest();

beforeEach(() => {
  // Drops whatever an earlier test handed over. Without this, the cases where a link carries klaar
  // or fout could depend on the order of the tests.
  spendHandOver();
  answerSignedInStart(service);
  service.answer(STATUS, { status: 200, body: connected });
});

/**
 * Opens the app at a path, signed in unless the token is passed as null.
 */
function openReturn(path: string, token: string | null = 'token-eva') {
  return renderApp({ initialUrl: path, token });
}

/**
 * Lets pending promises and timers due now run inside act. It advances by 0 ms, so the 1600 ms
 * wait does not come closer.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the outcome of a return', () => {
  const ok: FakeAnswer = { status: 200, body: connected };
  const failed = (status: number): FakeAnswer => ({ status, body: { detail: 'nee' } });

  // Columns: case name, query string, the completion answer (null when no request may be sent),
  // the title key and what the view offers. 'advance' stands for the success view, 'retry' and
  // 'account' for the two kinds of failure view.
  test.each<[string, string, FakeAnswer | null, keyof typeof titles, 'retry' | 'account' | 'advance']>([
    ['no parameters', '', null, 'incomplete', 'retry'],
    ['a code without a state', '?code=c1', null, 'incomplete', 'retry'],
    ['an empty state', '?code=c1&state=', null, 'incomplete', 'retry'],
    ['error geen_toestemming', '?error=geen_toestemming', null, 'noConsent', 'retry'],
    ['error ongeldige_koppellink', '?error=ongeldige_koppellink', null, 'invalidLink', 'retry'],
    ['another error', '?error=access_denied', null, 'unknown', 'retry'],
    ['an error beside code and state', '?error=geen_toestemming&code=c1&state=s1', null, 'noConsent', 'retry'],
    ['a completion answered 200', '?code=c1&state=s1', ok, 'success', 'advance'],
    ['a completion answered 400', '?code=c1&state=s1', failed(400), 'expired', 'retry'],
    ['a completion answered 401', '?code=c1&state=s1', failed(401), 'unknown', 'retry'],
    ['a completion answered 403', '?code=c1&state=s1', failed(403), 'otherUser', 'account'],
    ['a completion answered 409', '?code=c1&state=s1', failed(409), 'pending', 'retry'],
    ['a completion answered 500', '?code=c1&state=s1', failed(500), 'unknown', 'retry'],
    ['a completion answered 502', '?code=c1&state=s1', failed(502), 'googleDown', 'retry'],
    ['a completion answered 503', '?code=c1&state=s1', failed(503), 'unknown', 'retry'],
    ['a completion without a connection', '?code=c1&state=s1', { fails: new TypeError('offline') }, 'network', 'retry'],
    // The answer is not read: JSON of any shape will do, a page that is no JSON did not come from the service.
    [
      'a completion answered 200 that is no record',
      '?code=c1&state=s1',
      { status: 200, body: [] },
      'success',
      'advance',
    ],
    [
      'a completion answered 200 that is no JSON',
      '?code=c1&state=s1',
      { status: 200, body: '<html>' },
      'unknown',
      'retry',
    ],
    // Only the screen itself sets klaar and fout: from a link they count for nothing.
    ['a link with klaar=1', '?klaar=1', null, 'incomplete', 'retry'],
    ['a link with fout', '?fout=verlopen', null, 'incomplete', 'retry'],
    ['a link with klaar beside code and state', '?code=c1&state=s1&klaar=1', ok, 'success', 'advance'],
  ])('%s', async (_case, query, completion, title, offer) => {
    if (completion) service.answer(COMPLETE, completion);
    const app = openReturn(`/koppelen/google${query}`);

    expect(await screen.findByText(titles[title])).toBeTruthy();
    // Checks both sides: a row with an answer must send exactly one completion, a row with null
    // none. This is what proves that an error beside code and state stops the completion.
    expect(service.callsTo(COMPLETE)).toHaveLength(completion ? 1 : 0);
    if (completion) expect(service.lastBody(COMPLETE)).toEqual({ code: 'c1', state: 's1' });
    // After the step the address holds only klaar or fout; code and state are gone. The fout value
    // is read back from the route, so this line checks that nothing else remains, while the title
    // identifies the outcome.
    expect(app.getPathnameWithParams()).toBe(
      offer === 'advance' ? '/koppelen/google?klaar=1' : `/koppelen/google?fout=${app.getSearchParams().fout}`,
    );
    if (offer === 'advance') {
      expect(screen.getByRole('button', { name: 'Verder' })).toBeTruthy();
    } else {
      expect(screen.getByRole('button', { name: 'Naar het startscherm' })).toBeTruthy();
      const retry = offer === 'retry';
      // Comparing presence with a boolean covers both directions in one line: the retry button and
      // its help text must be there for 'retry' and absent for 'account', and the account button
      // the other way round.
      expect(screen.queryByRole('button', { name: 'Opnieuw koppelen' }) !== null).toBe(retry);
      expect(screen.queryByText('Je begint dan een nieuwe koppeling; er gaat niets verloren.') !== null).toBe(retry);
      expect(screen.queryByRole('button', { name: 'Naar je account' }) !== null).toBe(!retry);
    }
  });

  test('busy while the service answers, then the connected account and the note', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // Keeps the request open and hands its resolver to the test, so the busy view can be examined
    // before the answer is given.
    service.answer(COMPLETE, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    openReturn('/koppelen/google?code=c1&state=s1');

    expect(await screen.findByText(titles.busy)).toBeTruthy();
    // The status is not requested while busy; the account line needs it only after the connection
    // is complete.
    expect(service.callsTo(STATUS)).toHaveLength(0);
    await act(async () => answer({ status: 200, body: connected }));

    expect(await screen.findByText('Gekoppeld account: eva@gmail.com')).toBeTruthy();
    expect(screen.getByText('Kies hierna welke vestiging(en) meedoen. Je gaat vanzelf verder.')).toBeTruthy();
    expect(service.callsTo(COMPLETE)).toHaveLength(1);
  });

  test('the same return arriving twice (a link and the session answer) completes once', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    service.answer(COMPLETE, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    openReturn('/koppelen/google?code=c1&state=s1');
    await screen.findByText(titles.busy);

    // Brings the same code and state in again while the first completion is still open. The answer
    // follows only after this, so a second request would have had its chance and would show in the
    // count.
    act(() => router.replace({ pathname: '/koppelen/google', params: { code: 'c1', state: 's1' } }));
    await settle();
    await act(async () => answer({ status: 200, body: connected }));

    expect(await screen.findByText(titles.success)).toBeTruthy();
    expect(service.callsTo(COMPLETE)).toHaveLength(1);
  });

  test.each([
    ['geen_toestemming', 'warning'],
    ['nog_geen_toestemming', 'warning'],
    ['verlopen', 'danger'],
    ['onvolledig', 'danger'],
  ])('the icon of %s is in the %s colour', async (error, colour) => {
    // An error on the return fails at once; the completion answer reaches the others.
    const known = error === 'geen_toestemming';
    // Status 400 leads to verlopen and 409 to nog_geen_toestemming. For onvolledig an answer is
    // set too, but its path has no parameters, so no completion is requested.
    if (!known) service.answer(COMPLETE, { status: error === 'verlopen' ? 400 : 409 });
    const path = known ? '?error=geen_toestemming' : error === 'onvolledig' ? '' : '?code=c&state=s';
    openReturn(`/koppelen/google${path}`);
    await screen.findByRole('button', { name: 'Naar het startscherm' });

    // Looks the icon up by its props, since the colour under test is a prop and not visible text.
    // Name and size together pick out the large failure icon.
    expect(screen.UNSAFE_getByProps({ name: 'alert-triangle', size: 48 }).props.color).toBe(colour);
  });
});

describe('moving on', () => {
  test('after success the location choice opens 1600 ms later without a touch', async () => {
    service.answer(COMPLETE, { status: 200, body: connected });
    const app = openReturn('/koppelen/google?code=c1&state=s1');
    await screen.findByText(titles.success);

    // Stops one millisecond short: at 1599 ms the screen must still be there, and the next single
    // millisecond makes 1600 and opens the choice.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1599);
    });
    expect(app.getPathname()).toBe('/koppelen/google');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(await screen.findByText('locations screen')).toBeTruthy();
    expect(app.getPathnameWithParams()).toBe('/koppelen/vestigingen');
  });

  test('the continue button moves on at once, once, and cancels the wait', async () => {
    service.answer(COMPLETE, { status: 200, body: connected });
    const app = openReturn('/koppelen/google?code=c1&state=s1');
    const button = await screen.findByRole('button', { name: 'Verder' });
    // The spy starts after the success view is showing, so the earlier move to klaar=1 is not
    // counted and the expected total is one.
    const replace = jest.spyOn(router, 'replace');

    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('locations screen')).toBeTruthy();
    // Runs well past the 1600 ms wait. A timer left running after the press would show up as a
    // second replace.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(app.getPathname()).toBe('/koppelen/vestigingen');
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/koppelen/vestigingen');
  });

  test('the completion runs once per instance, also when the screen is hidden and shown again', async () => {
    // A hidden screen's effects are cleaned up and run again when it shows;
    // its refs and state stay.
    let show: (mode: 'visible' | 'hidden') => void = () => undefined;
    // Wraps the screen in an Activity whose mode the test can switch. Assigning the setter to show
    // during render is what gives the test hold of it from outside.
    function HideableCallback() {
      const [mode, setMode] = useState<'visible' | 'hidden'>('visible');
      show = setMode;
      return (
        <Activity mode={mode}>
          <GoogleCallback />
        </Activity>
      );
    }
    let answer: (value: FakeAnswer) => void = () => undefined;
    service.answer(COMPLETE, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const replace = jest.spyOn(router, 'replace');
    // spyOn on a method that is already spied on returns the existing spy, so calls from an
    // earlier test are cleared before the exact list is compared.
    replace.mockClear();
    renderRouterWithProviders(
      { 'koppelen/google': HideableCallback, 'koppelen/vestigingen': stub('locations screen') },
      { initialUrl: '/koppelen/google?code=c1&state=s1', token: 'token-eva' },
    );
    await screen.findByText(titles.busy);

    // Hiding and showing happens while the completion is open. The start effect runs again then,
    // and only the screen's ref keeps it from taking its step a second time.
    act(() => show('hidden'));
    act(() => show('visible'));
    await settle();
    await act(async () => answer({ status: 200, body: connected }));

    expect(await screen.findByText(titles.success)).toBeTruthy();
    expect(service.callsTo(COMPLETE)).toHaveLength(1);
    // Compares the full list of calls: one move, to the success address. No time is advanced here,
    // so the automatic advance adds none.
    expect(replace.mock.calls).toEqual([[{ pathname: '/koppelen/google', params: { klaar: '1' } }]]);
  });

  test.each([
    ['Naar het startscherm', '?error=geen_toestemming', '/dashboard', 'dashboard screen'],
    ['Naar je account', '?code=c&state=s', '/account', 'account screen'],
  ])('%s replaces the route', async (label, query, path, shown) => {
    // Matters only to the second row, where 403 gives the view with the account button. The first
    // row fails on its error parameter and sends no completion.
    service.answer(COMPLETE, { status: 403 });
    const app = openReturn(`/koppelen/google${query}`);

    fireEvent.press(await screen.findByRole('button', { name: label }));

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(app.getPathname()).toBe(path);
  });

  test('in the popup of a web session the return is handed to the opening window, not completed here', async () => {
    // Holds for a single call, after which the default false applies again. One call is enough
    // because the screen takes its step once.
    (handOffToOpener as jest.Mock).mockReturnValueOnce(true);
    openReturn('/koppelen/google?code=c1&state=s1');

    // The busy view is also the final one here: after the hand-off nothing ends this instance, so
    // no outcome follows.
    expect(await screen.findByText(titles.busy)).toBeTruthy();
    await settle();
    expect(service.callsTo(COMPLETE)).toHaveLength(0);
  });

  // The return carries a valid-looking code and state, so the zero requests come from being signed
  // out and not from missing parameters.
  test('signed out, a return goes to /welcome and nothing is completed', async () => {
    const app = openReturn('/koppelen/google?code=c1&state=s1', null);

    expect(await screen.findByText('welcome screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/welcome');
    expect(service.callsTo(COMPLETE)).toHaveLength(0);
  });
});

describe('retrying', () => {
  test('starts without a target with the spinner on; a closed browser leaves the view as it was', async () => {
    // Holds back the answer to the connect request, so the button's busy state lasts long enough
    // to be seen.
    const held = deferred<FakeAnswer>();
    service.answer(CONNECT, () => held.promise);
    jest.mocked(openAuthSessionAsync).mockResolvedValue({ type: WebBrowserResultType.CANCEL });
    // A target stored by an earlier start. Retrying passes none, and the last line checks that the
    // stored one is still there.
    storedEntries().set(GOOGLE_RETURN_KEY, 'onboarding');
    openReturn('/koppelen/google?error=geen_toestemming');
    const button = await screen.findByRole('button', { name: 'Opnieuw koppelen' });

    // Two presses in a row must lead to one connect request and, further on, one browser session.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Opnieuw koppelen' })).toBeBusy());
    expect(service.callsTo(CONNECT)).toHaveLength(1);

    await act(async () =>
      held.resolve({ status: 200, body: { authorization_url: 'https://accounts.google.com/auth' } }),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Opnieuw koppelen' })).not.toBeBusy());
    expect(openAuthSessionAsync).toHaveBeenCalledTimes(1);
    // Cancelling in the browser is no failure: the original message stays and the button can be
    // pressed again.
    expect(screen.getByText(titles.noConsent)).toBeTruthy();
    expect(storedEntries().get(GOOGLE_RETURN_KEY)).toBe('onboarding');
  });

  test('a refused start shows the network failure', async () => {
    // The same status 403 means another user when it answers a completion. On starting a retry,
    // any thrown error becomes netwerk, which is what this test pins down.
    service.answer(CONNECT, { status: 403, body: { detail: 'nee' } });
    const app = openReturn('/koppelen/google?error=geen_toestemming');

    fireEvent.press(await screen.findByRole('button', { name: 'Opnieuw koppelen' }));

    expect(await screen.findByText(titles.network)).toBeTruthy();
    expect(app.getPathnameWithParams()).toBe('/koppelen/google?fout=netwerk');
  });
});

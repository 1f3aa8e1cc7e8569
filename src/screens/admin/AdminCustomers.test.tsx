/*
 * Drives the customer search against a fake service and checks both the requests it sends and what
 * it draws from the answers. The clock is faked before each test, so the pause in typing passes
 * only as far as a test advances it. Answers are registered before rendering, because the screen
 * asks for the empty search as soon as it mounts; tests that need rows or a failure replace the
 * default empty list. The refresh tests use the query client that rendering returns: invalidating
 * the admin keys makes the mounted screen ask again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { adminKeys } from '@/appstate';
import { asOperator, failedReads, makeSummary } from '@/testing/adminFixtures';
import { deferred } from '@/testing/deferred';
import type { FakeAnswer } from '@/testing/fakeFetch';
import { fakeServicePerTest } from '@/testing/fakeService';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AdminCustomers } from './AdminCustomers';

const SEARCH = 'GET /api/v1/admin/organizations';
const FIELD = 'Zoek op bedrijfsnaam';
const NONE_FOUND = 'Geen bedrijven gevonden.';
const GENERIC = 'Er ging iets mis. Probeer het opnieuw.';
// The placeholders are hidden from assistive technology.
const HIDDEN_TOO = { includeHiddenElements: true };

const service = fakeServicePerTest();
beforeEach(() => {
  jest.useFakeTimers();
  // A default for tests that don't care about the answer; a later call for the same route takes
  // its place.
  service.answer(SEARCH, { status: 200, body: [] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the query string in its encoded form, so a test compares what was really sent: a search
 * for bakker reads '?q=bakker'.
 */
const searches = () => service.callsTo(SEARCH).map((sent) => new URL(sent.url).search);
/**
 * The async advance lets promises settle between timers, and act applies the resulting state
 * updates before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);

async function open() {
  const rendered = renderWithProviders(<AdminCustomers />, asOperator);
  await screen.findByLabelText(FIELD);
  // Zero milliseconds brings no typing pause closer; it gives work that is already due a chance to
  // finish.
  await wait(0);
  return rendered;
}

describe('the customer search', () => {
  test('asks for the empty search at once, then once per pause in typing', async () => {
    await open();
    expect(searches()).toEqual(['?q=']);

    type('bak');
    // 200 ms falls short of the 300 ms pause, so 'bak' is not sent. Typing 'bakker' starts the
    // wait over: after 299 ms there is still one request, and the next millisecond sends the
    // second.
    await wait(200);
    type('bakker');
    await wait(299);
    expect(searches()).toEqual(['?q=']);
    await wait(1);
    expect(searches()).toEqual(['?q=', '?q=bakker']);

    // White space at the ends changes nothing that is sent.
    type('bakker ');
    // Twice the delay, so a request caused by the added space would have gone out by now.
    await wait(600);
    type(' bakker');
    await wait(600);
    expect(searches()).toEqual(['?q=', '?q=bakker']);
  });

  // The expected strings follow form encoding: each space becomes a plus, so two inner spaces give
  // '++', and letters outside ASCII become one escape per UTF-8 byte, as é gives %C3%A9.
  test.each([
    ['an ampersand and an equals sign', 'a&b=c', '?q=a%26b%3Dc'],
    ['a hash and a percent sign', '#1 100%', '?q=%231+100%25'],
    ['spaces inside', 'Gouden  Tafel', '?q=Gouden++Tafel'],
    ['letters beyond Latin', 'Café Ζήτα 東京', '?q=Caf%C3%A9+%CE%96%CE%AE%CF%84%CE%B1+%E6%9D%B1%E4%BA%AC'],
    ['what stays as it is', 'a*b-c.d_e', '?q=a*b-c.d_e'],
  ])('%s is sent form-encoded', async (_case, text, query) => {
    await open();
    type(text);
    await wait(300);
    // The last request is the one to look at, since mounting has already sent the empty search.
    expect(searches().at(-1)).toBe(query);
  });

  test('lists the answer with its badges; a press opens the customer by its id', async () => {
    // Replaced so that the press navigates nowhere; restoreAllMocks puts the real push back
    // afterwards.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    service.answer(SEARCH, {
      status: 200,
      body: [
        makeSummary({ id: 'org/1', is_demo: true, automation_blocked: true }),
        makeSummary({ id: 'org-2', name: 'Garage Sam' }),
      ],
    });
    await open();
    expect(await screen.findByText('2 bedrijven')).toBeTruthy();
    // getByText fails on a second match, so this also proves that just one of the two cards
    // carries the badge.
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(screen.getAllByText('Automatisch publiceren geblokkeerd')).toHaveLength(1);

    fireEvent.press(screen.getAllByRole('button', { name: 'Klant openen' })[0]);
    // The id holds a slash on purpose: it must travel whole as a parameter, not be joined into the
    // path.
    expect(push).toHaveBeenCalledWith({ pathname: '/beheer/klant/[id]', params: { id: 'org/1' } });
  });

  test('an answer without organisations says none were found', async () => {
    await open();
    expect(await screen.findByText(NONE_FOUND)).toBeTruthy();
    expect(screen.getByText('Probeer een ander deel van de naam.')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a 403 replaces the whole view, the field included', async () => {
    service.answer(SEARCH, { status: 403, body: {} });
    // Rendered without open(), which would wait for a field that this answer removes.
    renderWithProviders(<AdminCustomers />, asOperator);
    expect(await screen.findByText('Geen toegang')).toBeTruthy();
    expect(screen.queryByLabelText(FIELD)).toBeNull();
  });
});

// "None found" under "something went wrong" would tell the operator a
// customer does not exist when the search never got an answer.
describe('a search that fails never says that none were found', () => {
  test.each(failedReads)('%s shows its banner alone', async (_case, answer, text) => {
    service.answer(SEARCH, answer);
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(NONE_FOUND)).toBeNull();
    expect(screen.queryByText('Probeer een ander deel van de naam.')).toBeNull();
    expect(screen.queryAllByTestId('skeleton', HIDDEN_TOO)).toEqual([]);
  });

  test.each<[string, FakeAnswer, string]>([
    ['its organisations', { status: 200, body: [makeSummary({ name: 'Garage Sam' })] }, 'Garage Sam'],
    ['none', { status: 200, body: [] }, NONE_FOUND],
  ])(
    'a refresh that fails after an answer of %s keeps the rows it gave, and no "none found"',
    async (_case, earlier, shown) => {
      // The answers are used in turn: the first load gets the earlier one, the refresh gets the
      // 500.
      service.answer(SEARCH, earlier, { status: 500, body: {} });
      const { queryClient } = await open();
      expect(await screen.findByText(shown)).toBeTruthy();

      await act(() => queryClient.invalidateQueries({ queryKey: adminKeys.all }));
      expect(await screen.findByText(GENERIC)).toBeTruthy();
      expect(screen.queryByText(NONE_FOUND)).toBeNull();
      // One check for both rows of the table: the name must be there exactly when the earlier
      // answer listed it.
      expect(screen.queryByText('Garage Sam') !== null).toBe(shown === 'Garage Sam');
    },
  );

  test('while the refresh after a failure runs, placeholders; its empty answer then says none were found', async () => {
    const retried = deferred<FakeAnswer>();
    // A function as answer holds the request open until the test resolves it, which makes the
    // state in between observable.
    service.answer(SEARCH, { status: 500, body: {} }, () => retried.promise);
    const { queryClient } = await open();
    await screen.findByText(GENERIC);

    // The promise is dropped with void because it waits for the refetch, and that ends only when
    // the test resolves it further down. Awaiting it here would hang.
    await act(async () => void queryClient.invalidateQueries({ queryKey: adminKeys.all }));
    // Three placeholder cards with two skeletons each.
    expect(await screen.findAllByTestId('skeleton', HIDDEN_TOO)).toHaveLength(6);
    expect(screen.queryByText(NONE_FOUND)).toBeNull();

    await act(async () => retried.resolve({ status: 200, body: [] }));
    expect(await screen.findByText(NONE_FOUND)).toBeTruthy();
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(searches()).toEqual(['?q=', '?q=']);
  });
});

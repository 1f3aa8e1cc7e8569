/*
 * Checks the list of failures, the retry of a failed publication and how the two affect each
 * other, all against a fake service. The default answer holds two failed reviews with a stuck job
 * between them, and most tests start from that list on screen. Retry tests then look at the
 * notice, at the number of requests, and at whether the cached overview was marked out of date.
 * The last test counts badge draws through a mocked component kit to see which cards a refetch
 * redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { adminKeys } from '@/appstate';
import type { FailureItem } from '@/service';
import { asOperator, failedReads, makeOverview } from '@/testing/adminFixtures';
import { deferred } from '@/testing/deferred';
import type { FakeAnswer } from '@/testing/fakeFetch';
import { fakeServicePerTest } from '@/testing/fakeService';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AdminFailures } from './AdminFailures';

// Every card draws one status badge: the badges drawn tell which cards were drawn.
const mockBadgesDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs itself. It may refer
// to the array outside because that name begins with "mock", and it touches it only when a badge
// is drawn, long after the array exists.
jest.mock('@/components', () => {
  const kit = jest.requireActual('@/components');
  const { createElement } = jest.requireActual('react');
  return {
    ...kit,
    // Notes the label and then draws the real badge, so the other tests see the same screen as
    // without the mock.
    StatusBadge: (props: { label: string }) => {
      mockBadgesDrawn.push(props.label);
      return createElement(kit.StatusBadge, props);
    },
  };
});

const FAILURES = 'GET /api/v1/admin/failures';
const ALL_CLEAR = 'Er is niets blijven liggen.';
const GENERIC = 'Er ging iets mis. Probeer het opnieuw.';
/**
 * The path names rev-1, so a retry sent for another id would not be counted here.
 */
const RETRY = 'POST /api/v1/admin/reviews/rev-1/retry';

/**
 * Overrides are spread last and win, so a test can change one field, such as pogingen from 3 to 4,
 * and keep the rest equal.
 */
const failedReview = (id: string, overrides: Partial<FailureItem> = {}): FailureItem => ({
  soort: 'review',
  id,
  pogingen: 3,
  omschrijving: `Antwoord ${id} niet geplaatst`,
  laatste_fout: 'Google: 503',
  organization_id: 'org/1',
  ...overrides,
});
/**
 * Has the same id as the first failed review, so a list key made from the id alone would clash.
 * The two nulls cover a card without an error text and without a customer.
 */
const stuckJob: FailureItem = {
  soort: 'outbox',
  id: 'rev-1',
  pogingen: 9,
  omschrijving: 'Taak vastgelopen',
  laatste_fout: null,
  organization_id: null,
};

const service = fakeServicePerTest();
beforeEach(() => {
  // The list renders its rows in batches on a timer of its own. On jest's
  // clock that timer runs only while a test waits for what it checks (inside
  // act), never in the gap after the test's last check.
  jest.useFakeTimers();
  service.answer(FAILURES, { status: 200, body: { items: [failedReview('rev-1'), stuckJob, failedReview('rev-2')] } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  const rendered = renderWithProviders(<AdminFailures />, asOperator);
  // Waiting for the count means the first list request has been answered before a test counts
  // further ones.
  await screen.findByText('3 storingen');
  // This screen does not draw the overview. It is put in the cache so that a test can see whether
  // a retry invalidates it; without an entry there would be no state to read.
  rendered.queryClient.setQueryData(adminKeys.overview, makeOverview());
  return rendered;
}

describe('the failures', () => {
  test('a failed publication can be retried and open its customer; a stuck job has neither', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    await open();
    // Same id, another kind: two entries.
    expect(screen.getByText('Taak vastgelopen')).toBeTruthy();
    // Two of the three items: the stuck job offers neither this button nor the one that opens a
    // customer.
    expect(screen.getAllByRole('button', { name: 'Opnieuw proberen' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Klant openen' })).toHaveLength(2);
    expect(screen.getByText('9 pogingen')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Klant openen' })[0]);
    expect(push).toHaveBeenCalledWith({ pathname: '/beheer/klant/[id]', params: { id: 'org/1' } });
  });

  // The last column says whether the retry refreshes the list and invalidates the overview. Both
  // 200 answers do, published or not, and so does the 409, which means the list on screen is out
  // of date. The 500 and the 403 leave both as they were.
  test.each<[string, FakeAnswer, string, boolean]>([
    [
      'published',
      { status: 200, body: { status: 'PUBLISHED', published: true, was_dry_run: false, message: 'Geplaatst' } },
      'Opnieuw geprobeerd: Geplaatst',
      true,
    ],
    [
      'answered but not published',
      { status: 200, body: { status: 'QUEUED', published: false, was_dry_run: false, message: 'In de wachtrij' } },
      'Opnieuw geprobeerd: In de wachtrij',
      true,
    ],
    [
      'no longer failed (409)',
      { status: 409, body: { detail: 'niet mislukt' } },
      'Deze review staat niet (meer) op mislukt. De lijst is ververst.',
      true,
    ],
    ['a server error (500)', { status: 500, body: {} }, 'Er ging iets mis. Probeer het opnieuw.', false],
    [
      'refused (403): a notice, not the no-access view',
      { status: 403, body: {} },
      'Je sessie is verlopen. Log opnieuw in.',
      false,
    ],
  ])('a retry %s', async (_case, answer, notice, refreshes) => {
    service.answer(RETRY, answer);
    const { queryClient } = await open();
    // Both presses fall inside one act, before the screen is drawn again, so a disabled button
    // could not yet stop the second. The single request counted below shows that the handler
    // itself drops it.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Opnieuw proberen' })[0]);
      fireEvent.press(screen.getAllByRole('button', { name: 'Opnieuw proberen' })[0]);
    });
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(service.callsTo(RETRY)).toHaveLength(1);
    // The first load counts as one; a refresh makes it two.
    expect(service.callsTo(FAILURES)).toHaveLength(refreshes ? 2 : 1);
    // Nothing on screen reads the overview, so no refetch clears the mark before this check.
    expect(queryClient.getQueryState(adminKeys.overview)?.isInvalidated).toBe(refreshes);
    // The row stays on screen whatever the outcome, until the list says otherwise.
    expect(screen.getByText('Antwoord rev-1 niet geplaatst')).toBeTruthy();
    // A refused retry says nothing about the right to read the list, so the list must not give way
    // to the no-access view.
    expect(screen.queryByText('Geen toegang')).toBeNull();
  });

  test('while one retry runs the others wait; the open-customer buttons stay usable', async () => {
    const pending = deferred<FakeAnswer>();
    service.answer(RETRY, () => pending.promise);
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Opnieuw proberen' })[0]);
    const [running, other] = await screen.findAllByRole('button', { name: 'Opnieuw proberen' });
    // An empty act lets updates that are still queued reach the buttons before their state is
    // checked.
    await act(async () => undefined);
    expect(running).toBeBusy();
    expect(other).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'Klant openen' })[1]).toBeEnabled();
    // Ends the held request inside act, so that no state update arrives after the test.
    await act(async () => pending.resolve({ status: 500, body: {} }));
  });

  test('an empty list shows the empty state, and no count', async () => {
    service.answer(FAILURES, { status: 200, body: { items: [] } });
    // Rendered without open(), which waits for a count of three.
    renderWithProviders(<AdminFailures />, asOperator);
    expect(await screen.findByText(ALL_CLEAR)).toBeTruthy();
    expect(screen.getByText('Mislukte publicaties en vastgelopen taken verschijnen hier.')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // Matches any number before the word, so a count of zero would be caught too.
    expect(screen.queryByText(/storingen$/)).toBeNull();
  });
});

// For an operator looking for what is stuck, "nothing got stuck" after a
// failed request would report the failure as an all-clear.
describe('a failed list is never an all-clear', () => {
  test.each(failedReads)('%s shows its banner alone', async (_case, answer, text) => {
    service.answer(FAILURES, answer);
    renderWithProviders(<AdminFailures />, asOperator);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(ALL_CLEAR)).toBeNull();
    expect(screen.queryByText('Mislukte publicaties en vastgelopen taken verschijnen hier.')).toBeNull();
    expect(screen.queryByText(/storingen$/)).toBeNull();
  });

  test('a refresh that fails keeps the items of the last answer under its banner', async () => {
    const { queryClient } = await open();
    // Registered after the first load has its three items, so this failure answers the refresh.
    service.answer(FAILURES, { status: 500, body: {} });
    await act(() => queryClient.invalidateQueries({ queryKey: adminKeys.all }));
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(screen.getByText('3 storingen')).toBeTruthy();
    expect(screen.getByText('Taak vastgelopen')).toBeTruthy();
  });

  test('after an empty answer, a failed refresh takes back the all-clear until an answer says it again', async () => {
    const retried = deferred<FakeAnswer>();
    // Three answers in turn: an empty list, a failure, and one held open until the test lets it
    // go.
    service.answer(FAILURES, { status: 200, body: { items: [] } }, { status: 500, body: {} }, () => retried.promise);
    const { queryClient } = renderWithProviders(<AdminFailures />, asOperator);
    await screen.findByText(ALL_CLEAR);

    await act(() => queryClient.invalidateQueries({ queryKey: adminKeys.all }));
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(screen.queryByText(ALL_CLEAR)).toBeNull();

    // The banner stays while the list is asked for again.
    await act(async () => void queryClient.invalidateQueries({ queryKey: adminKeys.all }));
    // The earlier empty answer is still held as data, so the query keeps its error state during
    // the refetch instead of turning pending. In the customer search, where no answer came before
    // the failure, the placeholders return instead.
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByText(ALL_CLEAR)).toBeNull();

    await act(async () => retried.resolve({ status: 200, body: { items: [] } }));
    expect(await screen.findByText(ALL_CLEAR)).toBeTruthy();
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(service.callsTo(FAILURES)).toHaveLength(3);
  });
});

// Depends on two things together: items with equal content keep their identity across a refetch,
// and the cards are memoised on their props. Losing either would redraw unchanged cards and
// lengthen the recorded list.
test('a refetch redraws only the cards whose failure changed', async () => {
  const { queryClient } = await open();
  const refetchWith = async (items: FailureItem[]) => {
    service.answer(FAILURES, { status: 200, body: { items } });
    // Emptied before the refetch, so the draws of the first load or of the previous round don't
    // count.
    mockBadgesDrawn.length = 0;
    await act(() => queryClient.invalidateQueries({ queryKey: adminKeys.failures }));
  };

  await refetchWith([failedReview('rev-1'), stuckJob, failedReview('rev-2', { pogingen: 4 })]);
  expect(await screen.findByText('4 pogingen')).toBeTruthy();
  // rev-2 went from 3 attempts to 4, so one badge is drawn; rev-1 and the stuck job are left
  // alone.
  expect(mockBadgesDrawn).toEqual(['Review']);

  await refetchWith([failedReview('rev-1'), stuckJob, failedReview('rev-2', { pogingen: 4 })]);
  // The same content a second time redraws no card, although the answer was fetched anew.
  expect(mockBadgesDrawn).toEqual([]);
});

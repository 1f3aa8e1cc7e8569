/*
 * Checks the operator's overview and its kill switch, with the fake service answering both the
 * read and the change. No default answer is registered, so each test sets its own before
 * rendering. Most then wait for the line that states the switch's position, because the heading
 * appears even when the overview is unknown. The later tests deal with order: a confirmation
 * overtaken by news, and a slow read that ends after the change it knows nothing of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adminKeys } from '@/appstate';
import { asOperator, makeOverview } from '@/testing/adminFixtures';
import { fakeServicePerTest } from '@/testing/fakeService';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AdminOverview } from './AdminOverview';

const OVERVIEW = 'GET /api/v1/admin/overview';
const KILL_SWITCH = 'POST /api/v1/admin/kill-switch';
const RELEASED = 'Noodrem staat uit — automatisch publiceren loopt normaal';
const ENGAGED = 'Noodrem is actief — alle automatische publicaties staan stil';
const TEST_MODE_OFF = 'Testmodus staat uit — antwoorden gaan echt naar Google';
const REASON = 'Reden (verplicht)';

const service = fakeServicePerTest();

async function open() {
  const rendered = renderWithProviders(<AdminOverview />, asOperator);
  // The heading also stands there while the overview loads and after it failed, so open() does not
  // promise data. Tests that need it wait for a text that comes from the answer.
  await screen.findByText('Stand van het systeem');
  return rendered;
}

/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * there is exactly one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('what is not known is never shown as healthy', () => {
  // The answers are wrapped in functions because the table is built when the tests are collected,
  // while the answer has to be registered inside the running test. The first promise never
  // settles, which keeps the overview loading.
  test.each([
    ['while the overview loads', () => service.answer(OVERVIEW, () => new Promise(() => undefined)), false],
    ['after the overview failed', () => service.answer(OVERVIEW, { status: 500, body: { detail: 'kapot' } }), true],
  ])('%s', async (_case, answer, failed) => {
    answer();
    await open();
    // Waiting for the message makes sure the failure has arrived; without it the checks below
    // could pass on the loading state.
    if (failed) expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(screen.queryByText(RELEASED)).toBeNull();
    expect(screen.queryByText(TEST_MODE_OFF)).toBeNull();
    expect(screen.queryByText('Automatisering staat uit — er wordt nergens automatisch geplaatst')).toBeNull();
    // With the position unknown the button is drawn but can't be used, since there is no known
    // state to switch from.
    expect(screen.getByRole('button', { name: 'Noodrem inschakelen' })).toBeDisabled();
    expect(screen.queryAllByTestId('overview-tile')).toEqual([]);
  });

  test('the failure banner asks again, and the answer then shows', async () => {
    // The first read fails and the second, asked for from the banner, succeeds. Test mode is on in
    // that answer, so its line must come from the data.
    service.answer(OVERVIEW, { status: 500, body: {} }, { status: 200, body: makeOverview({ dry_run: true }) });
    await open();
    await screen.findByText('Er ging iets mis. Probeer het opnieuw.');
    await act(async () => press('Opnieuw proberen'));
    expect(await screen.findByText(RELEASED)).toBeTruthy();
    expect(screen.getByText('Testmodus staat aan — er gaat niets echt naar Google')).toBeTruthy();
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();
  });
});

describe('the overview', () => {
  // 1.005 has no exact binary form and is stored slightly below its value, so plain rounding to
  // two places would give 1,00. The expected 1,01 needs rounding by the decimal figure.
  test('shows the tiles and the month’s cost in whole cents', async () => {
    service.answer(OVERVIEW, {
      status: 200,
      body: makeOverview({ organisaties: 1234, geschatte_ai_kosten_maand_euro: 1.005 }),
    });
    await open();
    expect(await screen.findByText('1234')).toBeTruthy();
    expect(screen.getAllByTestId('overview-tile')).toHaveLength(9);
    // The \s also matches the no-break space that number formatting puts between the sign and the
    // amount.
    expect(screen.getByText(/^€\s1,01$/)).toBeTruthy();
  });

  test('a cost with no figure in cents shows as not known, never as € ∞', async () => {
    // 1e308 is still a finite number, but a hundred times as much exceeds the largest double and
    // becomes Infinity, so no amount in cents exists.
    service.answer(OVERVIEW, { status: 200, body: makeOverview({ geschatte_ai_kosten_maand_euro: 1e308 }) });
    await open();
    expect(await screen.findByText(RELEASED)).toBeTruthy();
    // The tile itself stays, so the count is the same nine as with a valid cost.
    expect(screen.getAllByTestId('overview-tile')).toHaveLength(9);
    expect(screen.queryByText(/€/)).toBeNull();
    // The cost's placeholder, the one the overview shows while it is not loaded.
    expect(screen.getAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('the kill switch', () => {
  test('engaging sends the trimmed reason and shows the answer without asking again', async () => {
    service.answer(OVERVIEW, { status: 200, body: makeOverview() });
    service.answer(KILL_SWITCH, {
      status: 200,
      body: makeOverview({ noodrem_actief: true, organisaties: 99 }),
    });
    await open();
    await screen.findByText(RELEASED);

    press('Noodrem inschakelen');
    fireEvent.changeText(screen.getByLabelText(REASON), '  AI geeft onzin  ');
    // Two presses before the screen is drawn again; the single call counted below shows that the
    // second is ignored.
    await act(async () => {
      press('Ja, alles stilzetten');
      press('Ja, alles stilzetten');
    });

    expect(await screen.findByText(ENGAGED)).toBeTruthy();
    expect(screen.getByText('De noodrem staat aan. Er wordt niets meer automatisch geplaatst.')).toBeTruthy();
    // The figure 99 occurs only in the answer to the change. Together with the single overview
    // request below, it shows that this answer filled the cache.
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.queryByLabelText(REASON)).toBeNull();
    expect(service.callsTo(KILL_SWITCH)).toHaveLength(1);
    // The spaces around the typed reason are gone, and actief carries the state asked for, not the
    // current one.
    expect(service.lastBody(KILL_SWITCH)).toEqual({ actief: true, reden: 'AI geeft onzin' });
    expect(service.callsTo(OVERVIEW)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Noodrem vrijgeven' })).toBeTruthy();
  });

  test('a failed call keeps the reason typed; after cancel the error shows twice', async () => {
    service.answer(OVERVIEW, { status: 200, body: makeOverview({ noodrem_actief: true }) });
    service.answer(KILL_SWITCH, { status: 500, body: { detail: 'kapot' } });
    await open();
    await screen.findByText(ENGAGED);

    press('Noodrem vrijgeven');
    fireEvent.changeText(screen.getByLabelText(REASON), 'opgelost');
    await act(async () => press('Ja, weer vrijgeven'));

    // findByText accepts one match, so while the confirmation is open the error stands in one
    // place.
    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    // The reason is still in the field, so the operator can confirm again without retyping it.
    expect(screen.getByLabelText(REASON).props.value).toBe('opgelost');
    expect(screen.getByText(ENGAGED)).toBeTruthy();
    expect(service.lastBody(KILL_SWITCH)).toEqual({ actief: false, reden: 'opgelost' });

    press('Annuleren');
    expect(screen.getAllByText('Er ging iets mis. Probeer het opnieuw.')).toHaveLength(2);
    press('Noodrem vrijgeven');
    // Opening the confirmation anew clears the old failure everywhere, so it can't be read as the
    // result of the new attempt.
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();
  });

  test('a call refused for lack of rights says so, and keeps the reason', async () => {
    service.answer(OVERVIEW, { status: 200, body: makeOverview() });
    service.answer(KILL_SWITCH, { status: 403, body: { detail: 'Geen beheerder' } });
    await open();
    await screen.findByText(RELEASED);
    press('Noodrem inschakelen');
    fireEvent.changeText(screen.getByLabelText(REASON), 'storing');
    await act(async () => press('Ja, alles stilzetten'));
    expect(await screen.findByText('Geen toegang')).toBeTruthy();
    expect(screen.getByLabelText(REASON).props.value).toBe('storing');
    // The general text for a 403 speaks of an expired session; here the refusal must be named as
    // missing rights instead.
    expect(screen.queryByText('Je sessie is verlopen. Log opnieuw in.')).toBeNull();
  });

  // A confirmation belongs to the state it was opened in. If it stayed open after the switch had
  // moved, its question would no longer fit what the operator sees.
  test('the confirmation closes when the switch’s state changes under it', async () => {
    service.answer(OVERVIEW, { status: 200, body: makeOverview() });
    const { queryClient } = await open();
    await screen.findByText(RELEASED);
    press('Noodrem inschakelen');
    fireEvent.changeText(screen.getByLabelText(REASON), 'storing');

    // Another operator engaged it; a refetch brings the news.
    await act(async () => queryClient.setQueryData(adminKeys.overview, makeOverview({ noodrem_actief: true })));

    await screen.findByText(ENGAGED);
    // Waits, since the field may disappear a render later than the new state appears.
    await waitFor(() => expect(screen.queryByLabelText(REASON)).toBeNull());
    expect(screen.queryByRole('button', { name: 'Ja, alles stilzetten' })).toBeNull();
    expect(screen.getByText(ENGAGED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Noodrem vrijgeven' })).toBeTruthy();

    // Flipping back does not bring the old confirmation back.
    await act(async () => queryClient.setQueryData(adminKeys.overview, makeOverview({ noodrem_actief: false })));
    await screen.findByText(RELEASED);
    expect(screen.queryByLabelText(REASON)).toBeNull();
    // Neither change of state came from this screen, so the half-filled confirmation must not have
    // sent anything.
    expect(service.callsTo(KILL_SWITCH)).toHaveLength(0);
  });

  test('cancelling without a failed call leaves no error anywhere', async () => {
    service.answer(OVERVIEW, { status: 200, body: makeOverview() });
    await open();
    await screen.findByText(RELEASED);
    press('Noodrem inschakelen');
    press('Annuleren');
    // Looks for an alert by its name and, on the next line, for the bare text, so an error drawn
    // without that role is found too.
    expect(screen.queryByRole('alert', { name: /mis/ })).toBeNull();
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Noodrem inschakelen' })).toBeTruthy();
  });
});

describe('the kill switch’s answer and a read under way', () => {
  test('a read that began before the change does not put the old state back', async () => {
    // Starts as a function that does nothing, so it can be called before it is assigned as far as
    // the types go; the second read replaces it with the resolver of its own promise.
    let answerRead: (answer: { status: number; body: unknown }) => void = () => undefined;
    service.answer(
      OVERVIEW,
      { status: 200, body: makeOverview() },
      () =>
        new Promise((settle) => {
          answerRead = settle;
        }),
    );
    service.answer(KILL_SWITCH, { status: 200, body: makeOverview({ noodrem_actief: true }) });
    const { queryClient } = await open();
    await screen.findByText(RELEASED);

    press('Noodrem inschakelen');
    fireEvent.changeText(screen.getByLabelText(REASON), 'storing');
    // A refresh asks again; its answer is still on its way when the change lands.
    await act(async () => void queryClient.invalidateQueries({ queryKey: adminKeys.overview }));
    // Proves that the second read is under way before the change is confirmed, which is the order
    // this test is about.
    expect(service.callsTo(OVERVIEW)).toHaveLength(2);
    await act(async () => press('Ja, alles stilzetten'));
    expect(await screen.findByText(ENGAGED)).toBeTruthy();

    // The late answer still describes the released switch. Written to the cache, it would undo the
    // engaged state on screen.
    await act(async () => answerRead({ status: 200, body: makeOverview({ noodrem_actief: false }) }));
    // Without waiting for the read to end, the checks below could pass simply because the old
    // answer had not been handled yet.
    await waitFor(() => expect(queryClient.getQueryState(adminKeys.overview)?.fetchStatus).toBe('idle'));
    // The cache tells its observers in a later tick.
    await act(() => new Promise((settle) => setTimeout(settle, 10)));
    expect(screen.getByText(ENGAGED)).toBeTruthy();
    expect(screen.queryByText(RELEASED)).toBeNull();
  });
});

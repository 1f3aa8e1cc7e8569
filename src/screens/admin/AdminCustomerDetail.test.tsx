/*
 * Renders the customer page against a fake service and follows it through its figures, the block
 * on automatic publishing and the cases where something else takes its place. Two answers feed the
 * page: the detail of the organisation, and a search by its name that tells whether it is blocked.
 * Most block tests vary the search answer and check which state and which button the card then
 * offers. The last test starts the whole app from an address to check how the id is decoded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { adminKeys } from '@/appstate';
import { asOperator, makeDetail, makeSummary, ownerMe } from '@/testing/adminFixtures';
import { fakeServicePerTest } from '@/testing/fakeService';
import { renderApp, renderWithProviders } from '@/testing/renderWithProviders';

import { AdminCustomerDetail } from './AdminCustomerDetail';

// Puts a component that renders nothing in place of push registration, so it plays no part in
// these tests.
jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));

/**
 * The id 'org/1' holds a slash on purpose: it must travel as org%2F1, one path segment. Unencoded
 * it would ask for a different path, and this answer would not match.
 */
const DETAIL = 'GET /api/v1/admin/organizations/org%2F1';
const SEARCH = 'GET /api/v1/admin/organizations';
const BLOCK = 'POST /api/v1/admin/organizations/org%2F1/block';
const UNBLOCKED = 'Niet geblokkeerd — automatisch publiceren volgt de eigen instellingen van de klant';
const BLOCKED = 'Geblokkeerd — bij dit bedrijf wordt niets automatisch geplaatst';
const REASON = 'Reden (verplicht)';
const BLOCK_ACTION = 'Automatisch publiceren blokkeren';
const RELEASE_ACTION = 'Automatisch publiceren vrijgeven';

const service = fakeServicePerTest();
beforeEach(() => {
  service.answer(DETAIL, { status: 200, body: makeDetail() });
  service.answer(SEARCH, { status: 200, body: [makeSummary({ id: 'org/1' })] });
});

const page = <AdminCustomerDetail organizationId="org/1" />;

/**
 * Waits for a heading that only the loaded detail shows. The block lookup starts after that, so a
 * test that needs the block state waits for it separately.
 */
async function open(options: object = asOperator) {
  const rendered = renderWithProviders(page, options);
  await screen.findByText('Reviews per status');
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the customer page', () => {
  test('shows the figures, the Google connection and the statuses, most first', async () => {
    service.answer(DETAIL, {
      status: 200,
      body: makeDetail({ google_laatste_fout: 'Token verlopen', statussen: { PUBLISHED: 5, FAILED: 2, DRAFTED: 5 } }),
    });
    await open();
    expect(screen.getAllByText('Bakkerij Brood & Co').length).toBeGreaterThan(0);
    expect(screen.getByText('4,3 ★')).toBeTruthy();
    expect(screen.getByText('42,5%')).toBeTruthy();
    // The \s also matches a non-breaking space, which currency formatting can place after the euro
    // sign.
    expect(screen.getByText(/^€\s0,01$/)).toBeTruthy();
    expect(screen.getByText('Google-account: bakker@gmail.example')).toBeTruthy();
    expect(screen.getByText('Laatste fout: Token verlopen')).toBeTruthy();
    // Collects the texts in page order, so label and count alternate. The two statuses with 5 come
    // before the one with 2, and PUBLISHED stays ahead of DRAFTED, as in the answer.
    const rows = within(screen.getByTestId('status-rows')).getAllByText(/./);
    expect(rows.map((row) => row.props.children)).toEqual(['Geplaatst', '5', 'Concept klaar', '5', 'Mislukt', '2']);
    // The block state comes from the search, which answers after the detail.
    expect(await screen.findByText(UNBLOCKED)).toBeTruthy();
  });

  test('a cost with no figure in cents shows as not known, never as € ∞', async () => {
    // 1e308 is a finite number close to the largest double, about 1.8e308, so a calculation that
    // scales it up can overflow to Infinity.
    service.answer(DETAIL, { status: 200, body: makeDetail({ ai_kosten_maand_micros: 1e308 }) });
    await open();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByText(/€/)).toBeNull();
  });

  test('blocks with the trimmed reason, then releases with the state the search reports', async () => {
    // Two answers in order: the first lookup finds the organisation not blocked, and the lookup
    // that follows the block finds it blocked.
    service.answer(
      SEARCH,
      { status: 200, body: [makeSummary({ id: 'org/1' })] },
      { status: 200, body: [makeSummary({ id: 'org/1', automation_blocked: true })] },
    );
    service.answer(BLOCK, { status: 200, body: makeDetail() });
    await open();
    await screen.findByText(UNBLOCKED);

    press(BLOCK_ACTION);
    fireEvent.changeText(screen.getByLabelText(REASON), '  misbruik  ');
    // Both presses fall in one act, before the screen can show the confirmation as busy or closed.
    // The check below for a single BLOCK call proves that the second press sends nothing.
    await act(async () => {
      press('Ja, blokkeren');
      press('Ja, blokkeren');
    });

    expect(
      await screen.findByText('Geblokkeerd. Bij dit bedrijf wordt niets meer automatisch geplaatst.'),
    ).toBeTruthy();
    expect(await screen.findByText(BLOCKED)).toBeTruthy();
    expect(service.callsTo(BLOCK)).toHaveLength(1);
    expect(service.lastBody(BLOCK)).toEqual({ geblokkeerd: true, reden: 'misbruik' });
    // The search text is the name from the detail, with spaces sent as + and the ampersand as %26;
    // a bare ampersand would end the parameter early. The second identical search is the lookup
    // repeated after the block.
    expect(service.callsTo(SEARCH).map((sent) => new URL(sent.url).search)).toEqual([
      '?q=Bakkerij+Brood+%26+Co',
      '?q=Bakkerij+Brood+%26+Co',
    ]);

    // The release button is there because the second lookup reported the block, not because the
    // earlier request succeeded.
    press(RELEASE_ACTION);
    fireEvent.changeText(screen.getByLabelText(REASON), 'opgelost');
    await act(async () => press('Ja, vrijgeven'));
    expect(service.lastBody(BLOCK)).toEqual({ geblokkeerd: false, reden: 'opgelost' });
    expect(
      await screen.findByText('Vrijgegeven. Automatisch publiceren volgt weer de instellingen van de klant.'),
    ).toBeTruthy();
  });

  test('a failed block keeps the reason typed and shows its error', async () => {
    service.answer(BLOCK, { status: 500, body: {} });
    await open();
    await screen.findByText(UNBLOCKED);
    press(BLOCK_ACTION);
    fireEvent.changeText(screen.getByLabelText(REASON), 'misbruik');
    await act(async () => press('Ja, blokkeren'));
    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    // The confirmation is still open with its text, so the operator can try again without typing
    // the reason anew.
    expect(screen.getByLabelText(REASON).props.value).toBe('misbruik');
  });

  test('while the block is being looked up, the card claims no state and offers no button', async () => {
    service.answer(SEARCH, () => new Promise(() => undefined));
    await open();
    // Makes sure the lookup is really under way. Without this wait, the absences below could pass
    // merely because it had not begun.
    await waitFor(() => expect(service.callsTo(SEARCH)).toHaveLength(1));
    expect(screen.queryByText(UNBLOCKED)).toBeNull();
    expect(screen.queryByText(BLOCKED)).toBeNull();
    expect(screen.queryByRole('button', { name: BLOCK_ACTION })).toBeNull();
    expect(screen.queryByRole('button', { name: RELEASE_ACTION })).toBeNull();
  });

  // The last column tells whether an error banner is expected. A failed lookup has an error to
  // show; a list without this customer is a successful answer that leaves the block unknown, so no
  // banner appears.
  test.each([
    ['the lookup failed', { status: 500, body: {} }, true],
    ['the lookup does not list this customer', { status: 200, body: [makeSummary({ id: 'org-other' })] }, false],
  ] as const)(
    'when %s, the card claims no state but still offers to block, never to release',
    async (_case, lookup, banner) => {
      service.answer(SEARCH, lookup);
      service.answer(BLOCK, { status: 200, body: makeDetail() });
      await open();

      await screen.findByRole('button', { name: BLOCK_ACTION });
      expect(screen.queryByText(UNBLOCKED)).toBeNull();
      expect(screen.queryByText(BLOCKED)).toBeNull();
      expect(screen.queryByRole('button', { name: RELEASE_ACTION })).toBeNull();
      expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.') !== null).toBe(banner);

      press(BLOCK_ACTION);
      fireEvent.changeText(screen.getByLabelText(REASON), 'misbruik');
      await act(async () => press('Ja, blokkeren'));
      expect(
        await screen.findByText('Geblokkeerd. Bij dit bedrijf wordt niets meer automatisch geplaatst.'),
      ).toBeTruthy();
      // The unknown state sends the same request as a known unblocked one: geblokkeerd is true.
      expect(service.lastBody(BLOCK)).toEqual({ geblokkeerd: true, reden: 'misbruik' });
    },
  );

  test('a block confirmation opened while the block was not known closes when the lookup then reports it blocked', async () => {
    // The failed first lookup leaves the block unknown, which is what lets the block confirmation
    // open; the second answer arrives on the refetch.
    service.answer(
      SEARCH,
      { status: 500, body: {} },
      { status: 200, body: [makeSummary({ id: 'org/1', automation_blocked: true })] },
    );
    const { queryClient } = await open();
    await screen.findByRole('button', { name: BLOCK_ACTION });
    press(BLOCK_ACTION);
    fireEvent.changeText(screen.getByLabelText(REASON), 'misbruik');

    // Invalidating makes the mounted search ask again. The promise is not awaited here; the
    // findByText below waits for the new state.
    await act(async () => void queryClient.invalidateQueries({ queryKey: adminKeys.allOrganizations }));

    expect(await screen.findByText(BLOCKED)).toBeTruthy();
    expect(screen.queryByLabelText(REASON)).toBeNull();
    expect(screen.getByRole('button', { name: RELEASE_ACTION })).toBeTruthy();
    // The typed reason belonged to a block, while the card now offers a release. Closing the
    // confirmation must discard it without sending anything.
    expect(service.callsTo(BLOCK)).toEqual([]);
  });
});

describe('what the page shows instead', () => {
  test('a customer that does not exist', async () => {
    service.answer(DETAIL, { status: 404, body: { detail: 'Niet gevonden' } });
    renderWithProviders(page, asOperator);
    expect(await screen.findByText('Dit bedrijf bestaat niet (meer).')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();
  });

  test('a 403 on the detail', async () => {
    service.answer(DETAIL, { status: 403, body: {} });
    renderWithProviders(page, asOperator);
    expect(await screen.findByText('Geen toegang')).toBeTruthy();
  });

  test('an owner sends nothing', async () => {
    renderWithProviders(page, { token: 'owner', me: ownerMe });
    expect(await screen.findByText('Geen toegang')).toBeTruthy();
    // The whole request list is compared, so neither the detail nor the search may have gone out.
    expect(service.sent).toEqual([]);
  });

  // With nothing asked there is neither a detail nor an error from the service, so the page falls
  // through to its general error banner under the fallback title.
  test('an empty id asks nothing and shows the generic error', async () => {
    renderWithProviders(<AdminCustomerDetail organizationId="" />, asOperator);
    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(screen.getByText('Klant')).toBeTruthy();
    expect(service.sent).toEqual([]);
  });
});

describe('the page of an address', () => {
  // The address holds org%252F1. Decoded once, it gives the id org%2F1, which is encoded again to
  // org%252F1 for the request. Decoding twice would give org/1 and ask for DETAIL, another
  // customer, which the last check rules out.
  test('an id that holds an encoded slash asks for its own customer, not for the one it would decode to', async () => {
    service.answer('GET /api/v1/locations', { status: 200, body: [] });
    service.answer('GET /api/v1/admin/organizations/org%252F1', {
      status: 200,
      body: makeDetail({ naam: 'Garage Om de Hoek' }),
    });
    renderApp({ ...asOperator, initialUrl: '/beheer/klant/org%252F1' });

    expect(await screen.findByRole('heading', { name: 'Garage Om de Hoek' })).toBeTruthy();
    expect(service.callsTo(DETAIL)).toEqual([]);
  });
});

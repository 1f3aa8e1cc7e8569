import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { fakeServicePerTest } from '@/testing/fakeService';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { asOperator, makeDetail, makeSummary, ownerMe } from '@/testing/adminFixtures';

import { AdminCustomerDetail } from './AdminCustomerDetail';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useLocalSearchParams: jest.fn() }));

const DETAIL = 'GET /api/v1/admin/organizations/org%2F1';
const SEARCH = 'GET /api/v1/admin/organizations';
const BLOCK = 'POST /api/v1/admin/organizations/org%2F1/block';
const UNBLOCKED = 'Niet geblokkeerd — automatisch publiceren volgt de eigen instellingen van de klant';
const BLOCKED = 'Geblokkeerd — bij dit bedrijf wordt niets automatisch geplaatst';
const REASON = 'Reden (verplicht)';

const service = fakeServicePerTest();
beforeEach(() => {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'org/1' });
  service.answer(DETAIL, { status: 200, body: makeDetail() });
  service.answer(SEARCH, { status: 200, body: [makeSummary({ id: 'org/1' })] });
});

async function open(options: object = asOperator) {
  renderWithProviders(<AdminCustomerDetail />, options);
  await screen.findByText('Reviews per status');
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
    expect(screen.getByText(/^€\s0,01$/)).toBeTruthy();
    expect(screen.getByText('Google-account: bakker@gmail.example')).toBeTruthy();
    expect(screen.getByText('Laatste fout: Token verlopen')).toBeTruthy();
    const rows = within(screen.getByTestId('status-rows')).getAllByText(/./);
    expect(rows.map((row) => row.props.children)).toEqual(['Geplaatst', '5', 'Concept klaar', '5', 'Mislukt', '2']);
    // The block state comes from the search, which answers after the detail.
    expect(await screen.findByText(UNBLOCKED)).toBeTruthy();
  });

  test('blocks with the trimmed reason, then releases with the state the search reports', async () => {
    service.answer(
      SEARCH,
      { status: 200, body: [makeSummary({ id: 'org/1' })] },
      { status: 200, body: [makeSummary({ id: 'org/1', automation_blocked: true })] },
    );
    service.answer(BLOCK, { status: 200, body: makeDetail() });
    await open();
    await screen.findByText(UNBLOCKED);

    press('Automatisch publiceren blokkeren');
    fireEvent.changeText(screen.getByLabelText(REASON), '  misbruik  ');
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
    expect(service.callsTo(SEARCH).map((sent) => new URL(sent.url).search)).toEqual([
      '?q=Bakkerij+Brood+%26+Co',
      '?q=Bakkerij+Brood+%26+Co',
    ]);

    press('Automatisch publiceren vrijgeven');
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
    press('Automatisch publiceren blokkeren');
    fireEvent.changeText(screen.getByLabelText(REASON), 'misbruik');
    await act(async () => press('Ja, blokkeren'));
    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(screen.getByLabelText(REASON).props.value).toBe('misbruik');
  });

  test.each([
    [
      'while the lookup runs',
      () => service.answer(SEARCH, () => new Promise(() => undefined)),
      () => screen.findByTestId('skeleton', { includeHiddenElements: true }),
    ],
    [
      'after the lookup failed',
      () => service.answer(SEARCH, { status: 500, body: {} }),
      () => screen.findByText('Er ging iets mis. Probeer het opnieuw.'),
    ],
    [
      'when the lookup does not list this customer',
      () => service.answer(SEARCH, { status: 200, body: [makeSummary({ id: 'org-other' })] }),
      // Its answer is in once its placeholder has gone.
      () =>
        waitFor(() => {
          expect(service.callsTo(SEARCH)).toHaveLength(1);
          expect(screen.queryByTestId('skeleton', { includeHiddenElements: true })).toBeNull();
        }),
    ],
  ])('a block that is not known is not shown as released, and offers no button: %s', async (_case, answer, known) => {
    answer();
    await open();
    await known();
    expect(screen.queryByText(UNBLOCKED)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Automatisch publiceren blokkeren' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Automatisch publiceren vrijgeven' })).toBeNull();
  });
});

describe('what the page shows instead', () => {
  test('a customer that does not exist', async () => {
    service.answer(DETAIL, { status: 404, body: { detail: 'Niet gevonden' } });
    renderWithProviders(<AdminCustomerDetail />, asOperator);
    expect(await screen.findByText('Dit bedrijf bestaat niet (meer).')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();
  });

  test('a 403 on the detail', async () => {
    service.answer(DETAIL, { status: 403, body: {} });
    renderWithProviders(<AdminCustomerDetail />, asOperator);
    expect(await screen.findByText('Geen toegang')).toBeTruthy();
  });

  test('an owner sends nothing', async () => {
    renderWithProviders(<AdminCustomerDetail />, { token: 'owner', me: ownerMe });
    expect(await screen.findByText('Geen toegang')).toBeTruthy();
    expect(service.sent).toEqual([]);
  });

  test('an empty id asks nothing and shows the generic error', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({});
    renderWithProviders(<AdminCustomerDetail />, asOperator);
    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(screen.getByText('Klant')).toBeTruthy();
    expect(service.sent).toEqual([]);
  });
});

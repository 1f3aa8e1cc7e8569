/*
 * Renders the operator's area against a fake service and checks who gets in, what is asked and
 * what a refresh does. The fake service records the requests it receives, so the access tests can
 * prove that no admin request went out as well as that the right view appeared. The operator tests
 * start from the three default answers set before each test and replace one where a case needs
 * another status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adminKeys } from '@/appstate';
import { asOperator, makeOverview, ownerMe } from '@/testing/adminFixtures';
import { fakeServicePerTest } from '@/testing/fakeService';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Admin } from './Admin';

const service = fakeServicePerTest();
beforeEach(() => {
  service.answer('GET /api/v1/admin/overview', { status: 200, body: makeOverview() });
  service.answer('GET /api/v1/admin/organizations', { status: 200, body: [] });
  service.answer('GET /api/v1/admin/failures', { status: 200, body: { items: [] } });
});

/**
 * Compares the path and not the full URL, so the service's host does not matter; requests such as
 * the one for the account itself are left out.
 */
const adminRequests = () => service.sent.filter((sent) => new URL(sent.url).pathname.startsWith('/api/v1/admin'));
const NO_ACCESS = 'Geen toegang';

describe('access to the admin area', () => {
  test('while the account loads for the first time: the loading view and no admin request', async () => {
    // A promise that never settles holds the account request open, so the loading view stays for
    // the whole test.
    service.answer('GET /api/v1/me', () => new Promise(() => undefined));
    renderWithProviders(<Admin />, { token: 'some-token' });
    expect(await screen.findByText('Even geduld…')).toBeTruthy();
    expect(screen.queryByText(NO_ACCESS)).toBeNull();
    expect(adminRequests()).toEqual([]);
  });

  // Each row holds a function rather than a rendered tree, so that rendering and the 500 answer
  // happen inside the running test, after the default answers are set.
  test.each([
    ['an owner without operator rights', () => renderWithProviders(<Admin />, { token: 'owner', me: ownerMe })],
    [
      'an account that could not be loaded',
      () => {
        service.answer('GET /api/v1/me', { status: 500, body: { detail: 'kapot' } });
        return renderWithProviders(<Admin />, { token: 'some-token' });
      },
    ],
  ])('%s sees no access, and no admin request goes out', async (_case, render) => {
    render();
    expect(await screen.findByText(NO_ACCESS)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Naar het startscherm' })).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(adminRequests()).toEqual([]);
  });

  test('an operator sees the three views, the overview first', async () => {
    renderWithProviders(<Admin />, asOperator);
    expect(await screen.findByText('Stand van het systeem')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Overzicht', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Storingen' }));
    expect(await screen.findByText('Er is niets blijven liggen.')).toBeTruthy();
    // Only the chosen view is mounted, so the overview must be gone once the failures show.
    expect(screen.queryByText('Stand van het systeem')).toBeNull();
  });

  test('a 403 on a view shows no access in its place; the header, tabs and refresh stay', async () => {
    service.answer('GET /api/v1/admin/overview', { status: 403, body: { detail: 'Geen beheerder' } });
    renderWithProviders(<Admin />, asOperator);
    expect(await screen.findByText(NO_ACCESS)).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Vernieuwen' })).toBeTruthy();
  });

  test('refresh marks every admin answer stale and fetches the mounted ones again', async () => {
    const { queryClient } = renderWithProviders(<Admin />, asOperator);
    await screen.findByText('Stand van het systeem');
    // Waits for figures as well as the heading, so the first overview request has been answered
    // before the refresh is pressed.
    await screen.findAllByText('12');
    // These three entries are put straight into the cache and no mounted view uses them. The
    // refresh must therefore mark them stale without fetching them, which the isInvalidated checks
    // below read.
    queryClient.setQueryData(adminKeys.organizations('bak'), []);
    queryClient.setQueryData(adminKeys.organization('org-1'), null);
    queryClient.setQueryData(adminKeys.failures, { items: [] });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vernieuwen' })));

    // Two calls: the first load and the one that the refresh caused for the mounted overview.
    expect(service.callsTo('GET /api/v1/admin/overview')).toHaveLength(2);
    for (const key of [adminKeys.organizations('bak'), adminKeys.organization('org-1'), adminKeys.failures]) {
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });
});

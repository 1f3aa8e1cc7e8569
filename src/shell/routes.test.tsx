/*
 * Checks that an id reaches its screen unchanged and that an address without a route ends on the
 * not-found screen. Ids travel two ways: as a param of router.push, where the test gives the plain
 * id, and inside the opening address, where the id is encoded once. The mocked screens print their
 * props, so one line of text such as "review a%2Fb" proves both which screen was drawn and which
 * id it got.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { answerSignedInStart, fakeServicePerTest } from '@/testing/fakeService';
import { eva } from '@/testing/fixtures';
import { renderApp } from '@/testing/renderWithProviders';

// The screens are not under test: each shows its name and its props.
function mockScreen(name: string) {
  return function MockScreen(props: Record<string, unknown>) {
    return <Text>{[name, ...Object.values(props).map(String)].join(' ')}</Text>;
  };
}
jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));
jest.mock('@/screens/reviews/Dashboard', () => ({ Dashboard: mockScreen('dashboard') }));
jest.mock('@/screens/reviews/ReviewList', () => ({ ReviewList: mockScreen('list') }));
jest.mock('@/screens/reviews/ReviewDetail', () => ({ ReviewDetail: mockScreen('review') }));
jest.mock('@/screens/admin/AdminCustomerDetail', () => ({ AdminCustomerDetail: mockScreen('customer') }));
jest.mock('@/screens/account/auth/Welcome', () => ({ Welcome: mockScreen('welcome') }));

fakeServicePerTest((fake) => answerSignedInStart(fake, eva));

// Each route with an id hands it to its screen exactly as the address holds
// it: decoded once, never twice.
describe.each([
  ['the review route', '/review/[id]', '/review/', 'review'],
  ['the customer route', '/beheer/klant/[id]', '/beheer/klant/', 'customer'],
] as const)('%s', (_route, pathname, prefix, name) => {
  // These ids are given as they are and must come out the same: 'a%2Fb' may not turn into 'a/b'. A
  // lone '%' is the hard case, as decodeURIComponent throws on '100%'.
  test.each([
    ['an encoded slash', 'a%2Fb'],
    ['a slash', 'a/b'],
    ['an encoded percent sign', 'a%25b'],
    ['a lone percent sign', '100%'],
    ['an encoded letter', '%41'],
    ['a question mark and a hash', 'x?y#z'],
    ['spaces', 'met een spatie'],
    ['non-Latin letters', 'отзыв-日本-😀'],
    ['dots', '...'],
  ])('an id with %s reaches its own screen', async (_case, id) => {
    // The app starts on the dashboard first, because the router can only push once its routes are
    // mounted.
    renderApp({ initialUrl: '/dashboard', token: 'token-eva', me: eva });
    await screen.findByText('dashboard');

    act(() => router.push({ pathname, params: { id } }));

    expect(await screen.findByText(`${name} ${id}`)).toBeTruthy();
  });

  // Second the segment in the address, third the id. 'a%252Fb' decoded once is 'a%2Fb'; decoded
  // twice it would be 'a/b' and name another id.
  test.each([
    ['an encoded slash', 'a%252Fb', 'a%2Fb'],
    ['an encoded percent sign', '100%2525', '100%25'],
    ['a space', 'met%20spatie', 'met spatie'],
    ['non-Latin letters', '%E6%97%A5%E6%9C%AC', '日本'],
  ])('an address with %s opens the screen of the id it spells', async (_case, segment, id) => {
    renderApp({ initialUrl: `${prefix}${segment}`, token: 'token-eva', me: eva });
    expect(await screen.findByText(`${name} ${id}`)).toBeTruthy();
  });
});

describe('an unknown address', () => {
  // '/review/a/b' has one segment more than the review route takes, so it matches nothing,
  // although 'a/b' pushed as an id above does reach its screen.
  test.each(['/bestaat-niet', '/review/a/b', '/dashboard/extra'])(
    '%s shows the not-found screen, which leads back to the start',
    async (path) => {
      renderApp({ initialUrl: path, token: 'token-eva', me: eva });

      expect(await screen.findByRole('heading', { name: 'Deze pagina bestaat niet' })).toBeTruthy();
      expect(screen.getByText('Het adres klopt niet, of de pagina is er niet meer.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Naar het startscherm' }));
      // The button leads to the start, and from there a signed-in user is sent on to the
      // dashboard.
      expect(await screen.findByText('dashboard')).toBeTruthy();
    },
  );

  test('in English', async () => {
    renderApp({ initialUrl: '/nergens', token: 'token-eva', me: eva, language: 'en' });
    expect(await screen.findByText('This page does not exist')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to the home screen' })).toBeTruthy();
  });
});

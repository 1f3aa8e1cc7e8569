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
jest.mock('@/screens/account/auth/Welcome', () => ({ Welcome: mockScreen('welcome') }));

fakeServicePerTest((fake) => answerSignedInStart(fake, eva));

describe('the review route', () => {
  test.each([
    ['an encoded slash', 'a%2Fb'],
    ['a slash', 'a/b'],
    ['a lone percent sign', '100%'],
    ['an encoded letter', '%41'],
    ['a question mark and a hash', 'x?y#z'],
    ['spaces', 'met een spatie'],
    ['non-Latin letters', 'отзыв-日本-😀'],
    ['dots', '...'],
  ])('a row with %s opens its own review', async (_case, id) => {
    renderApp({ initialUrl: '/dashboard', token: 'token-eva', me: eva });
    await screen.findByText('dashboard');

    act(() => router.push({ pathname: '/review/[id]', params: { id } }));

    expect(await screen.findByText(`review ${id}`)).toBeTruthy();
  });

  test('an address with an encoded slash opens the review whose id holds it', async () => {
    renderApp({ initialUrl: '/review/a%252Fb', token: 'token-eva', me: eva });
    expect(await screen.findByText('review a%2Fb')).toBeTruthy();
  });
});

describe('an unknown address', () => {
  test.each(['/bestaat-niet', '/review/a/b', '/dashboard/extra'])(
    '%s shows the not-found screen, which leads back to the start',
    async (path) => {
      renderApp({ initialUrl: path, token: 'token-eva', me: eva });

      expect(await screen.findByRole('heading', { name: 'Deze pagina bestaat niet' })).toBeTruthy();
      expect(screen.getByText('Het adres klopt niet, of de pagina is er niet meer.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Naar het startscherm' }));
      expect(await screen.findByText('dashboard')).toBeTruthy();
    },
  );

  test('in English', async () => {
    renderApp({ initialUrl: '/nergens', token: 'token-eva', me: eva, language: 'en' });
    expect(await screen.findByText('This page does not exist')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to the home screen' })).toBeTruthy();
  });
});

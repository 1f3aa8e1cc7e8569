/*
 * Runs the whole app with a fake service and spies on the areas' `load` to check when code is
 * fetched before it is needed.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { operatorMe, ownerMe } from '@/testing/adminFixtures';
import { answerSignedInStart, fakeServicePerTest } from '@/testing/fakeService';
import { renderApp } from '@/testing/renderWithProviders';

import { adminArea, signedInArea } from './areas';

// The screens are not under test: each shows its name.
function mockScreen(name: string) {
  // The factories below can call this because a function declaration is hoisted and its name
  // starts with `mock`.
  return function MockScreen() {
    return <Text>{name}</Text>;
  };
}
jest.mock('@/appstate/PushRegistration', () => ({ PushRegistration: () => null }));
jest.mock('@/screens/reviews/Dashboard', () => ({ Dashboard: mockScreen('dashboard screen') }));
jest.mock('@/screens/account/auth/Welcome', () => ({ Welcome: mockScreen('welcome screen') }));

fakeServicePerTest(answerSignedInStart);

afterEach(() => jest.restoreAllMocks());

test('signed out, the signed-in screens start loading once the welcome screen is drawn', async () => {
  // The spy goes in before the render so that no early call is missed; it still runs the real
  // `load`.
  const load = jest.spyOn(signedInArea, 'load');
  renderApp({ initialUrl: '/welcome', token: null });

  expect(await screen.findByText('welcome screen')).toBeTruthy();
  // Loading ahead waits for the first paint, so the call may come after the text is found.
  await waitFor(() => expect(load).toHaveBeenCalled());
});

test.each([
  { who: 'an operator', me: operatorMe, loads: 1 },
  { who: 'an owner', me: ownerMe, loads: 0 },
])('signed in as $who, the admin console is loaded ahead $loads times', async ({ me, loads }) => {
  const load = jest.spyOn(adminArea, 'load');
  renderApp({ initialUrl: '/dashboard', token: 'token', me });

  expect(await screen.findByText('dashboard screen')).toBeTruthy();
  // The layout's effect depends only on `isOperator`, so further renders do not raise an
  // operator's count above 1.
  expect(load).toHaveBeenCalledTimes(loads);
});

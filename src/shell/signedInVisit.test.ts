/*
 * Checks that an early start loads the signed-in code and hands the visit's queries the kind of
 * screen the address names. The token store, the linking address and the area's load are all spied
 * on, so no real session or chunk is needed. The spies have to stand before the call, because the
 * stored token is peeked at synchronously and decides whether load is called.
 */
import { waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { VisitStart } from '@/appstate/queries/visitStart';
import { tokenStore } from '@/service/tokenStore';
import { createTestQueryClient } from '@/testing/testQueryClient';

import { signedInArea } from './areas';
import { startSignedInVisitEarly } from './signedInVisit';

afterEach(() => jest.restoreAllMocks());

/**
 * The resolved area holds only startVisitQueries, the one member the start uses, hence the cast
 * through unknown.
 */
function fakeArea() {
  const startVisitQueries = jest.fn().mockResolvedValue(undefined);
  const load = jest
    .spyOn(signedInArea, 'load')
    .mockResolvedValue({ startVisitQueries } as unknown as Awaited<ReturnType<typeof signedInArea.load>>);
  return { load, startVisitQueries };
}

describe('a stored session asks for the signed-in code and its first screen before the router has drawn', () => {
  // Only the pathname counts: "/reviews?filter=aandacht" becomes "/reviews", which is listed among
  // the other tabs and gives 'tab', while "/review/r-1" matches no entry and gives 'other'.
  test.each<[string, string, VisitStart]>([
    ['the index route', 'https://app.mivelan.nl/', 'dashboard'],
    ['the dashboard', 'https://app.mivelan.nl/dashboard', 'dashboard'],
    ['another tab', 'https://app.mivelan.nl/reviews?filter=aandacht', 'tab'],
    ['a screen without the tab bar', 'https://app.mivelan.nl/review/r-1', 'other'],
  ])('opened on %s', async (_case, address, start) => {
    jest.spyOn(tokenStore, 'peek').mockReturnValue('tok-1');
    jest.spyOn(Linking, 'getLinkingURL').mockReturnValue(address);
    const { load, startVisitQueries } = fakeArea();
    const queryClient = createTestQueryClient();

    startSignedInVisitEarly(queryClient);

    expect(load).toHaveBeenCalledTimes(1);
    // load is called before the start returns, but the queries are asked for in its then callback,
    // so this check has to wait.
    await waitFor(() => expect(startVisitQueries).toHaveBeenCalledWith(queryClient, start));
  });

  test.each([
    ['nothing stored', null],
    ['a store that answers only later (the phones)', undefined],
  ])('with %s, nothing is asked for', (_case, peeked) => {
    // null and undefined are both falsy, so the start returns before it reaches load.
    jest.spyOn(tokenStore, 'peek').mockReturnValue(peeked);
    const { load } = fakeArea();

    startSignedInVisitEarly(createTestQueryClient());

    expect(load).not.toHaveBeenCalled();
  });

  test('a code load that fails is left to the screens', async () => {
    jest.spyOn(tokenStore, 'peek').mockReturnValue('tok-1');
    jest.spyOn(Linking, 'getLinkingURL').mockReturnValue('https://app.mivelan.nl/dashboard');
    const load = jest.spyOn(signedInArea, 'load').mockRejectedValue(new Error('chunk'));

    startSignedInVisitEarly(createTestQueryClient());

    await expect(load.mock.results[0].value).rejects.toThrow('chunk');
  });
});

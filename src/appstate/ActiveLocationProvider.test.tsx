/*
 * Tests which location is in effect, given two asynchronous inputs: the list of locations from a
 * mocked API and the chosen id from an in-memory storage. Most tests fill both, render the
 * provider, wait with settled until both are read, and then check the value together with the
 * scope derived from it. Where the order of arrival matters, a deferred promise holds the storage
 * read open, so that a choice or a cached list can come first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { readAnswer } from '@/service/readAnswer';
import { locationListSchema } from '@/service/schemas/settings';
import { deferred } from '@/testing/deferred';
import { makeLocation } from '@/testing/fixtures';
import { memoryStorage, storedEntries } from '@/testing/memoryStorage';
import { renderQueryHook } from '@/testing/renderQueryHook';

import { useActiveLocation } from './ActiveLocationProvider';
import { settingsApi } from './backend';
import { scopedLocationId } from './scopedLocationId';

jest.mock('./backend', () => ({ settingsApi: { listLocations: jest.fn() } }));
// jest.mock is hoisted above the imports, so the factory loads the memory storage itself instead
// of using an imported name.
jest.mock('@/service/secureStorage', () => jest.requireActual('@/testing/memoryStorage').memoryStorageModule());

const listLocations = jest.mocked(settingsApi.listLocations);
const location = (id: string, isActive = true) => makeLocation({ id, is_active: isActive });

// A reset also drops the mocked answers, so a test that sets none cannot run on those of the one
// before.
beforeEach(() => listLocations.mockReset());

function renderActiveLocation() {
  return renderQueryHook(
    () => {
      // The scope is computed in the same render as the value, so the two can be compared without
      // a mismatch in time.
      const value = useActiveLocation();
      return { ...value, scope: scopedLocationId(value) };
    },
    { activeLocation: true },
  );
}

/** Renders and waits until the locations and the stored choice have both been read. */
async function settled() {
  const rendered = renderActiveLocation();
  // isLoading stays true until the list has been answered or has failed and the stored choice has
  // been read.
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  await waitFor(() => expect(memoryStorage.getItem).toHaveBeenCalledWith('active-location'));
  // An empty async act lets updates that are still queued reach the hook before the assertions.
  await act(async () => {});
  return rendered;
}

describe('the location in effect', () => {
  // The columns are the locations, the stored id, the id expected in effect and whether several
  // are active. With a and c active and b stored but switched off, b matches no active location
  // and the first active one, a, takes over.
  test.each([
    ['no linked location', [], undefined, null, false],
    ['no active location', [location('a', false)], undefined, null, false],
    ['one active among inactive ones', [location('a', false), location('b'), location('c', false)], 'a', 'b', false],
    ['two active, the second stored', [location('a'), location('b')], 'b', 'b', true],
    ['two active, nothing stored', [location('a'), location('b')], undefined, 'a', true],
    ['a stored location since switched off', [location('a'), location('b', false), location('c')], 'b', 'a', true],
    ['a stored id of another account', [location('a'), location('b')], 'elders', 'a', true],
  ])('%s', async (_case, locations, storedId, expectedId, hasMultiple) => {
    if (storedId) storedEntries().set('active-location', storedId);
    listLocations.mockResolvedValue(locations);

    const { result } = await settled();

    expect(result.current.activeLocationId).toBe(expectedId);
    expect(result.current.activeLocation?.id ?? null).toBe(expectedId);
    expect(result.current.hasMultiple).toBe(hasMultiple);
    // A single active location needs no filter: in the row where just b is active,
    // activeLocationId is 'b' but the scope is null.
    expect(result.current.scope).toBe(hasMultiple ? expectedId : null);
    expect(result.current.locations).toEqual(locations);
    // Falling back to another location must not overwrite the stored choice, or it could not
    // return once its location is active again.
    expect(storedEntries().get('active-location')).toBe(storedId);
  });

  test('a failed first fetch leaves no locations and no filter', async () => {
    const failure = new Error('Netwerkfout');
    listLocations.mockRejectedValue(failure);

    const { result } = await settled();

    expect(result.current).toMatchObject({
      locations: [],
      activeLocations: [],
      activeLocation: null,
      activeLocationId: null,
      hasMultiple: false,
      error: failure,
      scope: null,
    });
  });

  test('an answer that is no list fails and counts as no locations', async () => {
    // The async implementation turns a throw of readAnswer into a rejected promise, the form in
    // which the query expects a failure.
    listLocations.mockImplementation(async () => readAnswer(locationListSchema, { detail: 'onverwacht' }));

    const { result } = await settled();

    expect(result.current.locations).toEqual([]);
    expect(result.current.activeLocation).toBeNull();
  });

  test('a chosen location gives way while switched off and returns when switched on', async () => {
    storedEntries().set('active-location', 'b');
    listLocations.mockResolvedValue([location('a'), location('b')]);
    const { result, queryClient } = await settled();
    expect(result.current.activeLocationId).toBe('b');

    // Location b goes off while c comes on, so two stay active and the fallback to a comes from
    // b's state, not from a shorter list.
    listLocations.mockResolvedValue([location('a'), location('b', false), location('c')]);
    await act(() => queryClient.invalidateQueries({ queryKey: ['locations'] }));
    await waitFor(() => expect(result.current.activeLocationId).toBe('a'));

    // No new choice is made here. The provider still holds 'b' as the chosen id, so b is in effect
    // again as soon as the list shows it active.
    listLocations.mockResolvedValue([location('a'), location('b'), location('c')]);
    await act(() => queryClient.invalidateQueries({ queryKey: ['locations'] }));
    await waitFor(() => expect(result.current.activeLocationId).toBe('b'));
  });

  test('a failed later fetch keeps the last answer', async () => {
    listLocations.mockResolvedValue([location('a'), location('b')]);
    const { result, queryClient } = await settled();

    listLocations.mockRejectedValue(new Error('Netwerkfout'));
    await act(() => queryClient.invalidateQueries({ queryKey: ['locations'] }));

    // A failed refetch sets the error but leaves the query's earlier data in place, so the error
    // and the two locations exist side by side.
    await waitFor(() => expect(result.current.error).toEqual(new Error('Netwerkfout')));
    expect(result.current.activeLocations).toHaveLength(2);
  });
});

describe('choosing a location', () => {
  test('takes effect at once and is stored', async () => {
    listLocations.mockResolvedValue([location('a'), location('b')]);
    const { result } = await settled();

    // The act is synchronous: the new id must show before the write to storage has finished, which
    // is why just the stored entry is awaited below.
    act(() => result.current.setActiveLocationId('b'));

    expect(result.current.activeLocationId).toBe('b');
    expect(result.current.scope).toBe('b');
    await waitFor(() => expect(storedEntries().get('active-location')).toBe('b'));
  });

  test('an id that matches no active location leaves the first in effect', async () => {
    listLocations.mockResolvedValue([location('a'), location('b')]);
    const { result } = await settled();

    // The unknown id is accepted as the choice, but it matches no active location, so the first
    // one stays in effect.
    act(() => result.current.setActiveLocationId('onbekend'));

    expect(result.current.activeLocationId).toBe('a');
  });

  test('a choice made while the stored one is still being read wins', async () => {
    storedEntries().set('active-location', 'a');
    const read = deferred<string | null>();
    // Holds just the next read open; it is the provider's read of the stored choice, made when it
    // mounts.
    memoryStorage.getItem.mockImplementationOnce(() => read.promise);
    listLocations.mockResolvedValue([location('a'), location('b')]);
    const { result } = renderActiveLocation();
    // Waiting for isLoading would hang here, since it stays true while the read is open.
    await waitFor(() => expect(result.current.locations).toHaveLength(2));

    act(() => result.current.setActiveLocationId('b'));
    // The stored 'a' arrives after 'b' was picked. Because it differs from the pick, an overwrite
    // would show in the assertion.
    await act(async () => read.resolve('a'));

    expect(result.current.activeLocationId).toBe('b');
  });

  test('with the locations already cached, no location is in effect before the stored choice is read', async () => {
    storedEntries().set('active-location', 'b');
    const read = deferred<string | null>();
    memoryStorage.getItem.mockImplementationOnce(() => read.promise);
    // Collects what each render returned, because a scope that is wrong for one render would not
    // show in the final result.
    const seen: { isLoading: boolean; scope: string | null }[] = [];
    const { result } = renderQueryHook(
      () => {
        const value = useActiveLocation();
        const seenNow = { isLoading: value.isLoading, scope: scopedLocationId(value) };
        seen.push(seenNow);
        return seenNow;
      },
      { locations: [location('a'), location('b')] },
    );
    await waitFor(() => expect(memoryStorage.getItem).toHaveBeenCalledWith('active-location'));
    expect(result.current.isLoading).toBe(true);

    await act(async () => read.resolve('b'));

    expect(result.current).toEqual({ isLoading: false, scope: 'b' });
    // While loading, the scope may already be 'a', as no choice is known yet; that is allowed
    // because isLoading tells callers to wait. The chosen id and the end of loading must therefore
    // arrive in one render, or a render with 'a' would count as settled.
    expect(seen.filter((value) => !value.isLoading).map((value) => value.scope)).not.toContain('a');
  });

  test('a storage that cannot be written keeps the choice for the session', async () => {
    memoryStorage.setItem.mockRejectedValueOnce(new Error('vol'));
    listLocations.mockResolvedValue([location('a'), location('b')]);
    const { result } = await settled();

    act(() => result.current.setActiveLocationId('b'));
    // Gives the rejected write time to settle, so that a choice undone by the failure would be
    // noticed.
    await act(async () => {});

    expect(result.current.activeLocationId).toBe('b');
  });
});

test('useActiveLocation outside its provider names the provider', () => {
  // React also reports a render error through console.error; the mock keeps the expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useActiveLocation())).toThrow(
    'useActiveLocation moet binnen <ActiveLocationProvider> gebruikt worden.',
  );
});

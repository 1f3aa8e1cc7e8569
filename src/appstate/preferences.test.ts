/*
 * Checks that the preferences wrapper hands keys and values to secure storage unchanged and turns
 * a storage failure into null or a quiet finish. Storage is replaced by three bare mocks, and a
 * test sets what they answer.
 */
import { secureStorage } from '@/service/secureStorage';

import { preferences } from './preferences';

jest.mock('@/service/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));

const storage = secureStorage as jest.Mocked<typeof secureStorage>;

beforeEach(() => jest.resetAllMocks());

describe('preferences', () => {
  test('stores and removes texts without storage options', async () => {
    storage.setItem.mockResolvedValue(undefined);
    storage.deleteItem.mockResolvedValue(undefined);

    await preferences.set('active-location', 'loc-2');
    await preferences.remove('active-location');

    // The match covers the whole argument list, so an added options argument would fail here.
    expect(storage.setItem).toHaveBeenCalledWith('active-location', 'loc-2');
    expect(storage.deleteItem).toHaveBeenCalledWith('active-location');
  });

  // The reads are functions so that the rejected promise is created only inside its own test,
  // where get handles it at once.
  test.each([
    ['a stored text', () => Promise.resolve('en'), 'en'],
    ['nothing stored', () => Promise.resolve(null), null],
    ['a read that fails', () => Promise.reject(new Error('locked')), null],
  ])('get with %s', async (_case, read, expected) => {
    storage.getItem.mockImplementation(read);
    await expect(preferences.get('app-language')).resolves.toBe(expected);
  });

  test('write and delete failures are swallowed', async () => {
    storage.setItem.mockRejectedValue(new Error('full'));
    storage.deleteItem.mockRejectedValue(new Error('locked'));

    await expect(preferences.set('app-language', 'nl')).resolves.toBeUndefined();
    await expect(preferences.remove('app-language')).resolves.toBeUndefined();
  });
});

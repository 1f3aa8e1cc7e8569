/*
 * Runs the token store against a mocked secure storage, so no real keychain is involved. The cases
 * program one storage method, call the store, and check the outcome or the arguments handed down.
 * A failed read or delete ends quietly, while a failed write must surface.
 */
import { secureStorage } from './secureStorage';
import { tokenStore } from './tokenStore';

jest.mock('./secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));

const storage = secureStorage as jest.Mocked<typeof secureStorage>;

// Reset also drops programmed implementations, so a rejection set up in one test cannot leak into
// the next.
beforeEach(() => jest.resetAllMocks());

describe('tokenStore', () => {
  test.each([
    ['a stored token', () => Promise.resolve('tok-1'), 'tok-1'],
    ['nothing stored', () => Promise.resolve(null), null],
    ['a read that fails', () => Promise.reject(new Error('keychain locked')), null],
  ])('get with %s', async (_case, read, expected) => {
    storage.getItem.mockImplementation(read);
    await expect(tokenStore.get()).resolves.toBe(expected);
    expect(storage.getItem).toHaveBeenCalledWith('mivelan-access-token');
  });

  test('set writes the token readable only on this device while it is unlocked', async () => {
    storage.setItem.mockResolvedValue(undefined);
    await tokenStore.set('tok-2');
    expect(storage.setItem).toHaveBeenCalledWith('mivelan-access-token', 'tok-2', { thisDeviceOnlyWhenUnlocked: true });
  });

  test('a failed write reaches the caller', async () => {
    const writeError = new Error('no space');
    storage.setItem.mockRejectedValue(writeError);
    // `toBe` demands the very same error object, so wrapping it would fail here.
    await expect(tokenStore.set('tok-2')).rejects.toBe(writeError);
  });

  test('clear deletes the entry and swallows a failure', async () => {
    // The first delete rejects and the second succeeds, so the two calls below cover both
    // outcomes.
    storage.deleteItem.mockRejectedValueOnce(new Error('locked')).mockResolvedValueOnce(undefined);
    await expect(tokenStore.clear()).resolves.toBeUndefined();
    await expect(tokenStore.clear()).resolves.toBeUndefined();
    expect(storage.deleteItem).toHaveBeenCalledWith('mivelan-access-token');
  });
});

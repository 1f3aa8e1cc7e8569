/*
 * Checks which arguments secureStorage hands to expo-secure-store, whose functions are mocked, and
 * that a read value comes back unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

// The expectation on setItemAsync looks for this same 7 under keychainAccessible, which ties the
// option to the library's constant.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 7,
  getItemAsync: jest.fn(async () => 'v'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const native = SecureStore as jest.Mocked<typeof SecureStore>;

describe('secureStorage on the phone', () => {
  test('asks the keychain for this-device-only, when-unlocked access only when told to', async () => {
    await secureStorage.setItem('mivelan-access-token', 't', { thisDeviceOnlyWhenUnlocked: true });
    await secureStorage.setItem('app-language', 'en');
    await expect(secureStorage.getItem('app-language')).resolves.toBe('v');
    await secureStorage.deleteItem('app-language');

    // Comparing the full call list in order shows that the restriction of the first write does not
    // carry over to the second.
    expect(native.setItemAsync.mock.calls).toEqual([
      ['mivelan-access-token', 't', { keychainAccessible: 7 }],
      ['app-language', 'en', undefined],
    ]);
    expect(native.getItemAsync).toHaveBeenCalledWith('app-language', undefined);
    expect(native.deleteItemAsync).toHaveBeenCalledWith('app-language');
  });
});

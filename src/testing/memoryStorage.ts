// The device storage in memory, emptied before each test, so that a test can
// see what the code stored and start a second render from it. Use as
//   jest.mock('@/service/secureStorage', () => jest.requireActual('@/testing/memoryStorage').memoryStorageModule());
// then seed or read it through storedEntries(), and make one call fail with
// memoryStorage.setItem.mockRejectedValueOnce(…).

import type { SecureStorage } from '@/service/secureStorage';

const entries = new Map<string, string>();

export const memoryStorage = {
  getItem: jest.fn<ReturnType<SecureStorage['getItem']>, Parameters<SecureStorage['getItem']>>(),
  setItem: jest.fn<ReturnType<SecureStorage['setItem']>, Parameters<SecureStorage['setItem']>>(),
  deleteItem: jest.fn<ReturnType<SecureStorage['deleteItem']>, Parameters<SecureStorage['deleteItem']>>(),
};

export function storedEntries(): Map<string, string> {
  return entries;
}

export function memoryStorageModule(): { secureStorage: SecureStorage } {
  return { secureStorage: memoryStorage };
}

// Set again before each test: a test may have reset every mock.
beforeEach(() => {
  entries.clear();
  memoryStorage.getItem.mockReset().mockImplementation(async (key) => entries.get(key) ?? null);
  memoryStorage.setItem.mockReset().mockImplementation(async (key, value) => {
    entries.set(key, value);
  });
  memoryStorage.deleteItem.mockReset().mockImplementation(async (key) => {
    entries.delete(key);
  });
});

/*
 * Checks the browser storage against replaced versions of the global localStorage: a working one,
 * one that throws and none at all. Each test installs its own, and afterEach puts the original
 * state back.
 */
import { secureStorage as webStorage } from './secureStorage.web';

describe('secureStorage in the browser', () => {
  // Taken before any test replaces the property; undefined when the environment has no
  // localStorage.
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');

  function useLocalStorage(value: unknown) {
    // Must stay configurable, or afterEach could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => value });
  }

  const refuse = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };

  afterEach(() => {
    if (descriptor) Object.defineProperty(globalThis, 'localStorage', descriptor);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test('keeps entries in localStorage under the same keys', async () => {
    const entries = new Map<string, string>();
    useLocalStorage({
      // A Map gives undefined for a missing key, whereas localStorage gives null.
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    });

    await webStorage.setItem('mivelan-access-token', 'tok', { thisDeviceOnlyWhenUnlocked: true });
    expect(entries.get('mivelan-access-token')).toBe('tok');
    await expect(webStorage.getItem('mivelan-access-token')).resolves.toBe('tok');
    await webStorage.deleteItem('mivelan-access-token');
    await expect(webStorage.getItem('mivelan-access-token')).resolves.toBeNull();
  });

  test.each([
    ['storage that throws', { getItem: refuse, setItem: refuse, removeItem: refuse }],
    ['no storage at all', undefined],
  ])('%s rejects instead of throwing at the caller', async (_case, storage) => {
    useLocalStorage(storage);
    // With undefined as storage, the member access throws a TypeError; because the methods are
    // async, it arrives as a rejection. A plain function would throw before expect received a
    // promise.
    await expect(webStorage.getItem('k')).rejects.toBeDefined();
    await expect(webStorage.setItem('k', 'v')).rejects.toBeDefined();
    await expect(webStorage.deleteItem('k')).rejects.toBeDefined();
  });
});

/*
 * Checks the browser's synchronous `peek` by swapping the global `localStorage` for a fake in each
 * case, then putting the original back.
 */
import { tokenStore } from './tokenStore.web';

describe('tokenStore in the browser', () => {
  // Undefined where the environment has no `localStorage`; the cleanup then deletes the fake
  // instead of restoring.
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');

  afterEach(() => {
    if (descriptor) Object.defineProperty(globalThis, 'localStorage', descriptor);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test.each([
    ['a stored token', { getItem: () => 'tok-1' }, 'tok-1'],
    ['nothing stored', { getItem: () => null }, null],
    ['an empty entry', { getItem: () => '' }, null],
    [
      'storage that throws, left to the asynchronous read',
      {
        getItem: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      },
      undefined,
    ],
  ])('peek with %s', (_case, storage, expected) => {
    const getItem = jest.fn(storage.getItem);
    // Must be configurable, or neither the next case nor the cleanup could replace it.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: () => ({ getItem }) });
    expect(tokenStore.peek()).toBe(expected);
    expect(getItem).toHaveBeenCalledWith('mivelan-access-token');
  });
});

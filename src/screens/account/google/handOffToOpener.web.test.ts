import * as WebBrowser from 'expo-web-browser';

import { handOffToOpener } from './handOffToOpener.web';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const complete = WebBrowser.maybeCompleteAuthSession as jest.Mock;

test.each([
  ['the popup of a session', 'success', {}, true],
  ['no session in progress', 'failed', {}, false],
  // A stale session entry in a top window would otherwise leave it waiting forever.
  ['a window without an opener', 'success', null, false],
])('%s', (_case, type, opener, handedOff) => {
  complete.mockReturnValue({ type, message: '' });
  Object.assign(window, { opener });

  expect(handOffToOpener()).toBe(handedOff);
  expect(complete).toHaveBeenCalled();
});

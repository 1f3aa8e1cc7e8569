import * as WebBrowser from 'expo-web-browser';

/**
 * In the popup of an auth session the return page hands its address to the
 * window that opened it (which completes the connection and closes the
 * popup). True when that happened; the page then must not complete it too.
 */
export function handOffToOpener(): boolean {
  const result = WebBrowser.maybeCompleteAuthSession();
  return result.type === 'success' && window.opener != null && window.opener !== window;
}

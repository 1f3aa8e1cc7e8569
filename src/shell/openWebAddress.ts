import { openURL } from 'expo-linking';

import { isWebAddress } from '@/service/isWebAddress';

/**
 * Opens an http(s) address in the system browser (or the app that claims it,
 * such as the store). Anything else is not opened; a failure shows nothing.
 */
export function openWebAddress(address: string): void {
  if (!isWebAddress(address)) return;
  try {
    openURL(address.trim()).catch(() => undefined);
  } catch {
    // nothing to show: the user can press again
  }
}

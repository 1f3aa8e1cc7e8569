import { openBrowserAsync } from 'expo-web-browser';

import { siteUrl } from '@/service/apiConfig';
import { isWebAddress } from '@/service/isWebAddress';

export const PRIVACY_PATH = '/mivelan/privacy';
export const TERMS_PATH = '/mivelan/voorwaarden';

/**
 * Opens a page of the maker's site in the system browser. The origin is a
 * build setting; anything but http(s) is not opened. A browser that is
 * already showing, or none at all, shows nothing: the user can press again.
 */
export async function openSitePage(path: string): Promise<void> {
  const address = siteUrl + path;
  if (!isWebAddress(address)) return;
  try {
    // The opened page gets no handle on this window.
    await openBrowserAsync(address, { windowFeatures: { noopener: true } });
  } catch {
    // nothing to show
  }
}

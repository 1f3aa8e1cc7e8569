import { apiConfig, siteUrl } from '@/service/apiConfig';
import { isWebAddress } from '@/service/isWebAddress';

export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=nl.mivelan.app';

export function builtInDownloadPage(): string {
  return `${siteUrl}/mivelan/android/`;
}

/**
 * Where the update screen sends the user: a store build always to its store
 * listing, otherwise to the service's download address when it is a web
 * address, else to the download page on our own site.
 */
export function downloadAddress(appDownloadUrl: string | null | undefined): string {
  if (apiConfig.storeSafe) return STORE_LISTING_URL;
  if (isWebAddress(appDownloadUrl)) return appDownloadUrl.trim();
  return builtInDownloadPage();
}

import { errorMessageKey, readableServerDetail } from '@/appstate/errorMessages';
import type { Translate, TranslationKey } from '@/i18n';

/** A banner is either the service's own words or one of our texts (kept as a key, so it follows the language). */
export type FormBanner = { detail: string } | { key: TranslationKey };

/** The service's detail for validation and conflict failures, else the text of the failure's kind. */
export function failureBanner(error: unknown): FormBanner {
  const detail = readableServerDetail(error);
  return detail !== undefined ? { detail } : { key: errorMessageKey(error) };
}

export function bannerText(banner: FormBanner, t: Translate): string {
  return 'detail' in banner ? banner.detail : t(banner.key);
}

import { getLocales } from 'expo-localization';

import { fallbackLanguage, isLanguageCode, type LanguageCode } from './languages';

/**
 * The first of the device's preferred languages that the app speaks, by
 * language code alone (Belgian Dutch is Dutch), else Dutch.
 */
export function detectDeviceLanguage(): LanguageCode {
  for (const locale of getLocales()) {
    const code = locale.languageCode?.toLowerCase();
    if (isLanguageCode(code)) return code;
  }
  return fallbackLanguage;
}

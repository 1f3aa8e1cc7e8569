import { fallbackLanguage, isLanguageCode, type LanguageCode } from './languages';

/**
 * The first of the browser's preferred languages that the app speaks, by
 * language code alone (Belgian Dutch is Dutch), else Dutch. Read from the
 * browser itself: expo-localization's web locales format a number in every
 * preferred locale to learn its separators, which loads the number-formatting
 * data while the first screen is drawn, and only the language codes count here.
 */
export function detectDeviceLanguage(): LanguageCode {
  const tags = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  for (const tag of tags) {
    const code = tag.split('-')[0].toLowerCase();
    if (isLanguageCode(code)) return code;
  }
  return fallbackLanguage;
}

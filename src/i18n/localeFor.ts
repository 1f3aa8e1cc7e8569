import type { LanguageCode } from './languages';

/** The formatting locale of an interface language. */
export function localeFor(language: LanguageCode): 'nl-NL' | 'en-GB' {
  return language === 'nl' ? 'nl-NL' : 'en-GB';
}

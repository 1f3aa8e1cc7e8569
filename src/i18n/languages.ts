/*
 * Holds the list of interface languages with their catalogues; the code list, the type guard and
 * the catalogue lookup all derive from it. A new language needs a member in the code union as well
 * as an entry in the list.
 */
import { en } from './en';
import { nl } from './nl';
import type { Catalogue } from './types';

export type LanguageCode = 'nl' | 'en';

export interface Language {
  readonly code: LanguageCode;
  /** The language's own name, the same in every interface language. */
  readonly label: string;
  readonly catalogue: Catalogue;
}

export const languages: readonly Language[] = [
  { code: 'nl', label: 'Nederlands', catalogue: nl },
  { code: 'en', label: 'English', catalogue: en },
];

export const languageCodes: readonly LanguageCode[] = languages.map((language) => language.code);

export const fallbackLanguage: LanguageCode = 'nl';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}

export function catalogueFor(code: LanguageCode): Catalogue {
  // An unmatched code gets the first entry, so order matters: Dutch stands first, in line with
  // fallbackLanguage.
  return (languages.find((language) => language.code === code) ?? languages[0]).catalogue;
}

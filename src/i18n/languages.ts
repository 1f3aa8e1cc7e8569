import type { Catalogue } from './types';

export type LanguageCode = 'nl' | 'en';

export interface Language {
  readonly code: LanguageCode;
  /** The language's own name, the same in every interface language. */
  readonly label: string;
}

export const languages: readonly Language[] = [
  { code: 'nl', label: 'Nederlands' },
  { code: 'en', label: 'English' },
];

// A catalogue's module runs the first time its language is used, not when the
// app starts: one who never switches keeps only one catalogue in memory.
// A require inside a function is what defers a module in the bundle; an import
// would run it at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
const catalogues: Record<LanguageCode, () => Catalogue> = {
  nl: () => (require('./nl') as typeof import('./nl')).nl,
  en: () => (require('./en') as typeof import('./en')).en,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const languageCodes: readonly LanguageCode[] = languages.map((language) => language.code);

export const fallbackLanguage: LanguageCode = 'nl';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}

export function catalogueFor(code: LanguageCode): Catalogue {
  return (catalogues[code] ?? catalogues[fallbackLanguage])();
}

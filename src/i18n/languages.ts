import { fetchCatalogue, loadedCatalogue } from './catalogueCode';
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

export const languageCodes: readonly LanguageCode[] = languages.map((language) => language.code);

export const fallbackLanguage: LanguageCode = 'nl';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}

/** The catalogue of `code` if its code is in, else undefined (see `loadCatalogue`). */
export function catalogueIfLoaded(code: LanguageCode): Catalogue | undefined {
  return loadedCatalogue(code);
}

/** Brings the catalogue of `code` in: at once when its code is in the bundle, else as a chunk of its own. */
export function loadCatalogue(code: LanguageCode): Promise<Catalogue> {
  const catalogue = loadedCatalogue(code);
  return catalogue === undefined ? fetchCatalogue(code) : Promise.resolve(catalogue);
}

/** The catalogue of `code`, whose code must be in (the fallback's always is). */
export function catalogueFor(code: LanguageCode): Catalogue {
  const catalogue = catalogueIfLoaded(code);
  if (catalogue === undefined) throw new Error(`The ${code} catalogue is not loaded yet`);
  return catalogue;
}

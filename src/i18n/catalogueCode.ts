import type { LanguageCode } from './languages';
import type { Catalogue } from './types';

// Both catalogues come with the bundle. A require inside a function is what
// defers a module: a catalogue's module runs the first time its language is
// used, so one who never switches keeps only one catalogue in memory.
/* eslint-disable @typescript-eslint/no-require-imports */
const bundled: Record<LanguageCode, () => Catalogue> = {
  nl: () => (require('./nl') as typeof import('./nl')).nl,
  en: () => (require('./en') as typeof import('./en')).en,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The catalogue of `code` once its code is in, else undefined. */
export function loadedCatalogue(code: LanguageCode): Catalogue | undefined {
  return bundled[code]();
}

/** Brings in the code of a catalogue that `loadedCatalogue` does not have yet. */
export function fetchCatalogue(code: LanguageCode): Promise<Catalogue> {
  return Promise.resolve(bundled[code]());
}

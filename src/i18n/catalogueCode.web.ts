import type { LanguageCode } from './languages';
import type { Catalogue } from './types';

// A production web build fetches the English catalogue as a chunk of its own,
// only once English is the language: most visitors read Dutch, the fallback,
// which comes with the first chunk. The development server and the tests
// bundle both (it would send a chunk to be evaluated as text). Each require of
// the English catalogue sits in a branch that a production build drops, or
// the catalogue would come with the first chunk after all.
const split = process.env.NODE_ENV === 'production';

let fetchedEnglish: Catalogue | undefined;

/* eslint-disable @typescript-eslint/no-require-imports */
const dutch = () => (require('./nl') as typeof import('./nl')).nl;

/** The catalogue of `code` once its code is in, else undefined. */
export function loadedCatalogue(code: LanguageCode): Catalogue | undefined {
  if (code === 'nl') return dutch();
  return split ? fetchedEnglish : (require('./en') as typeof import('./en')).en;
}

/** Brings in the code of a catalogue that `loadedCatalogue` does not have yet. */
export function fetchCatalogue(code: LanguageCode): Promise<Catalogue> {
  if (code === 'nl') return Promise.resolve(dutch());
  if (!split) return Promise.resolve((require('./en') as typeof import('./en')).en);
  return import('./en').then((module) => {
    fetchedEnglish = module.en;
    return module.en;
  });
}
/* eslint-enable @typescript-eslint/no-require-imports */

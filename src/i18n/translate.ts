import { catalogueFor, fallbackLanguage, type LanguageCode } from './languages';
import type { Catalogue, Translate, TranslateParams } from './types';

// Read loosely so that keys built from service data can be looked up too.
type TextTable = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

function hasOwn(object: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, name);
}

// Own string entries only: a key such as "reasonCodes.constructor" must never
// reach Object.prototype.
function lookup(catalogue: Catalogue, key: string): string | undefined {
  const [namespace, entry] = key.split('.');
  if (entry === undefined || !hasOwn(catalogue, namespace)) return undefined;
  const table: unknown = (catalogue as unknown as TextTable)[namespace];
  if (typeof table !== 'object' || table === null || !hasOwn(table, entry)) return undefined;
  const text = (table as TextTable)[entry];
  return typeof text === 'string' ? text : undefined;
}

/**
 * Fills `{name}` placeholders in one left-to-right pass. Values go in literally
 * (a replacer function, so "$&" stays "$&"); numbers in plain decimal form.
 * Placeholders without a value stay as they are.
 */
export function fillPlaceholders(text: string, params: TranslateParams): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!hasOwn(params, name)) return placeholder;
    const value: unknown = params[name];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return placeholder;
  });
}

function textFor(catalogue: Catalogue, fallback: () => Catalogue, key: string, params?: TranslateParams): string {
  const text = lookup(catalogue, key) ?? lookup(fallback(), key);
  if (text === undefined) return key;
  return params === undefined ? text : fillPlaceholders(text, params);
}

/** The text for `key`: the catalogue's own, else the fallback's, else the key itself. */
export function translate(catalogue: Catalogue, fallback: Catalogue, key: string, params?: TranslateParams): string {
  return textFor(catalogue, () => fallback, key, params);
}

export function createTranslator(language: LanguageCode): Translate {
  const catalogue = catalogueFor(language);
  // The fallback catalogue is loaded only for a key this one lacks, which the
  // catalogues' own test keeps from happening.
  const fallback = () => catalogueFor(fallbackLanguage);
  return (key, params) => textFor(catalogue, fallback, key, params);
}

import { languages } from '@/i18n';

/**
 * The name of a reply's or translation's language: the app's own two languages
 * by their own names, whatever the interface language; any other code in upper
 * case. No code gives no name.
 */
export function languageName(code: string | null | undefined): string {
  if (typeof code !== 'string' || code.trim() === '') return '';
  const known = languages.find((language) => language.code === code);
  return known ? known.label : code.toUpperCase();
}

import { wellFormed } from './wellFormed';

// application/x-www-form-urlencoded as the URL standard serialises it: only
// ASCII letters, digits and * - . _ stay, a space becomes "+", everything else
// is percent-encoded UTF-8. Written out by hand rather than left to
// URLSearchParams, whose React Native implementation differs from the one jest
// and browsers run, so every build sends the same bytes.
function encodeFormComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A query string (without "?") from name-value pairs, in the given order. */
export function formQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(value)}`).join('&');
}

/**
 * The query parameters of an address that occur once, decoded. A parameter
 * given more than once is dropped, and so is one that does not decode.
 * Parsed by hand: the phone's URL support has no reliable search params.
 */
export function returnParams(address: string): Record<string, string> {
  const start = address.indexOf('?');
  if (start < 0) return {};
  const hash = address.indexOf('#', start);
  const query = address.slice(start + 1, hash < 0 ? undefined : hash);
  const seen = new Map<string, string | null>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const rawKey = cut < 0 ? pair : pair.slice(0, cut);
    const rawValue = cut < 0 ? '' : pair.slice(cut + 1);
    const key = decode(rawKey);
    const value = decode(rawValue);
    if (key === null || key === '') continue;
    seen.set(key, seen.has(key) || value === null ? null : value);
  }
  const params: Record<string, string> = {};
  for (const [key, value] of seen) if (value !== null) params[key] = value;
  return params;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * Addresses that come from a service answer are opened only when they are
 * plain http(s): a `javascript:`, `intent:` or custom-scheme address could
 * otherwise run code or start another app.
 */
export function isWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

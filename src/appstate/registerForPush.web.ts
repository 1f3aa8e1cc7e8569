/**
 * Browsers get no push token from the push service, so the web build
 * registers nothing: the closest standard behaviour is to do nothing.
 */
export async function registerForPush(_isMounted: () => boolean): Promise<void> {}

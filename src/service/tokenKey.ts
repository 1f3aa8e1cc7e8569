/**
 * The storage key of the access token: in the device's secure storage, and in
 * localStorage on the web. A module of its own so that the journeys and the
 * bench, which run in node, can read it without the storage behind it.
 */
export const ACCESS_TOKEN_KEY = 'mivelan-access-token';

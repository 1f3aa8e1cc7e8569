// Build settings. Expo inlines public variables at export time only when they
// are written out as literal `process.env.EXPO_PUBLIC_…` member expressions,
// so each is read that way.

const PRODUCTION_API = 'https://api.mivelan.nl';
const PRODUCTION_SITE = 'https://mivelan.nl';

function withoutTrailingSlash(url: string): string {
  return url.trim().replace(/\/+$/, '');
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL;
const site = process.env.EXPO_PUBLIC_SITE_URL;

export const apiConfig = {
  /**
   * The service's origin, put in front of every path. Set but empty, requests
   * go to the origin that serves the app (the browser tests serve both from one).
   */
  baseUrl: apiBase === undefined ? PRODUCTION_API : withoutTrailingSlash(apiBase),
  /** The review, settings, location and Google calls are answered by the offline demo. */
  offlineDemo: flag(process.env.EXPO_PUBLIC_OFFLINE_DEMO),
  /** A build distributed through the app store. */
  storeSafe: flag(process.env.EXPO_PUBLIC_STORE_SAFE),
} as const;

/** The maker's web site (privacy and terms pages); an empty setting keeps the default. */
export const siteUrl = withoutTrailingSlash(site ?? '') || PRODUCTION_SITE;

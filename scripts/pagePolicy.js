// The web page's Content-Security-Policy, for each kind of build.
//
// The access token lives in localStorage, so a script that got in must find
// nowhere to run from and nowhere to send it. react-native-web writes its
// styles into <style> elements and style attributes at run time, which needs
// 'unsafe-inline' for styles (styles only, never scripts).
//
// public/index.html is the page of the development server: the same policy
// with two openings that fast refresh and a locally chosen API need (the
// server evaluates changed modules, and the API may be any address the
// developer starts it on). An export writes the full policy with the API
// origin of its own build into a copy of that page, and the bundler refuses a
// production web bundle whose page does not carry it (metro.config.js).
const fs = require('fs');
const path = require('path');

// The app's default when EXPO_PUBLIC_API_BASE_URL is not set (src/service/apiConfig.ts).
const PRODUCTION_API = 'https://api.mivelan.nl';

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/** The origin the web page may connect to besides its own: none when the API is the page's own origin. */
function apiOrigin(setting) {
  const value = setting === undefined ? PRODUCTION_API : setting.trim();
  if (value === '') return '';
  try {
    return new URL(value).origin;
  } catch {
    throw new Error(
      `EXPO_PUBLIC_API_BASE_URL must be an address such as https://api.example.nl, or empty; not "${value}"`,
    );
  }
}

/** `development`: the development server's page; `export`: a production export against the API `apiSetting`. */
function pagePolicy(kind, apiSetting) {
  const development = kind === 'development';
  const origin = development ? '' : apiOrigin(apiSetting);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', development ? "'self' 'unsafe-eval'" : "'self'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', "'self' data:"],
    ['font-src', "'self'"],
    ['connect-src', development ? "'self' http: https:" : `'self' ${origin}`.trim()],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, sources]) => `${name} ${sources}`).join('; ');
}

/** The policy a page carries, or undefined. */
function policyOf(html) {
  return POLICY_META.exec(html)?.[2];
}

/** The page with `policy` in place of the one it carries. */
function withPolicy(html, policy) {
  if (!POLICY_META.test(html)) throw new Error('The page holds no Content-Security-Policy <meta> to write into');
  return html.replace(POLICY_META, (_match, before, _old, after) => `${before}${policy}${after}`);
}

/**
 * Writes the public folder of one export into `folder` (inside the project,
 * as Expo requires of EXPO_PUBLIC_FOLDER): the project's public/ with the
 * export's policy in its page.
 */
function writeExportPublicFolder(projectRoot, folder, apiSetting) {
  fs.cpSync(path.join(projectRoot, 'public'), folder, { recursive: true });
  const page = path.join(folder, 'index.html');
  fs.writeFileSync(page, withPolicy(fs.readFileSync(page, 'utf8'), pagePolicy('export', apiSetting)));
}

const HOW_TO_BUILD =
  'Build the web app with `npm run bundle:web` (into dist/, with the API of EXPO_PUBLIC_API_BASE_URL): it writes the page policy for that API.';

/**
 * A page without its policy. Expo's CLI prints an error of this name as its
 * message alone, on one line, where it would add a stack trace to any other.
 */
class PagePolicyError extends Error {
  name = 'ConfigError';
}

/**
 * Throws unless the page of a production web export (the public folder's
 * index.html that Expo will use) carries the full policy with the API origin
 * the bundle is built for.
 */
function assertExportPolicy(projectRoot, env) {
  const page = path.resolve(projectRoot, env.EXPO_PUBLIC_FOLDER || 'public', 'index.html');
  const expected = pagePolicy('export', env.EXPO_PUBLIC_API_BASE_URL);
  const actual = fs.existsSync(page) ? policyOf(fs.readFileSync(page, 'utf8')) : undefined;
  if (actual !== expected) {
    const origin = apiOrigin(env.EXPO_PUBLIC_API_BASE_URL) || 'its own origin only';
    let carried = `the policy "${actual}"`;
    if (actual === undefined) carried = 'no Content-Security-Policy';
    else if (actual === pagePolicy('development')) carried = "the development server's policy";
    throw new PagePolicyError(
      `The page of this web export (${path.relative(projectRoot, page)}) carries ${carried}, not the full one for the API at ${origin}. ${HOW_TO_BUILD}`,
    );
  }
}

module.exports = { apiOrigin, assertExportPolicy, pagePolicy, policyOf, withPolicy, writeExportPublicFolder };

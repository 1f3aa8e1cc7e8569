import { mockReviews } from '@/demo/demoData';

import { ACCESS_TOKEN_KEY, cpuThrottleRate, openApp, refuseCode, type AppJourney } from './support';
import { axeFindings, type AxeFinding } from './support/axe';
import { settledScreen } from './support/settle';

const operator = { email: 'beheer@garage.nl', password: 'geheim-wachtwoord', token: 'beheer-token', isAdmin: true };
const failedReview = mockReviews.find((review) => review.status === 'FAILED') ?? mockReviews[0];

/**
 * Every route of the app, signed out and signed in. `:review` and
 * `:organization` stand for a demo review and the operator's own
 * organisation; the Google return page is opened without an answer of Google's,
 * so it stays on its own view; `/nergens` is an address the app does not know.
 */
export const signedOutRoutes = ['/welcome', '/login', '/register', '/wachtwoord-vergeten', '/wachtwoord-herstellen'];
export const signedInRoutes = [
  '/dashboard',
  '/reviews',
  '/reviews?filter=mislukt',
  '/review/:review',
  '/settings',
  '/account',
  '/onboarding',
  '/koppelen/vestigingen',
  '/koppelen/google',
  '/delete-account',
  '/beheer',
  '/beheer/klant/:organization',
  '/nergens',
];

interface RouteReport {
  findings: AxeFinding[];
  title: string;
  lang: string;
}

async function check(app: AppJourney, route: string): Promise<RouteReport> {
  const organization = [...app.standin.state.users.values()][0].organization.id;
  await app.goto(route.replace(':review', failedReview.id).replace(':organization', organization));
  await settledScreen(app.page);
  return {
    findings: await axeFindings(app.page, 'serious'),
    title: await app.page.title(),
    lang: await app.page.evaluate(() => document.documentElement.lang),
  };
}

const pairs = [
  ['light', 'nl-NL', 'nl'],
  ['dark', 'nl-NL', 'nl'],
  ['light', 'en-GB', 'en'],
  ['dark', 'en-GB', 'en'],
] as const;

/** Opens every route in one browser context of this scheme and language; the findings by route. */
async function visitAll(colorScheme: 'light' | 'dark', locale: string): Promise<Record<string, RouteReport>> {
  const app = await openApp({ build: 'demo', colorScheme, locale, seed: { users: [operator] } });
  const reports: Record<string, RouteReport> = {};

  for (const route of signedOutRoutes) reports[route] = await check(app, route);
  // (No destructuring in the page function: the test's compiler would put a helper in it.)
  await app.page.evaluate((entry) => window.localStorage.setItem(entry.key, entry.token), {
    key: ACCESS_TOKEN_KEY,
    token: operator.token,
  });
  for (const route of signedInRoutes) reports[route] = await check(app, route);

  // The error view stands in for a screen whose code failed to load.
  const code = await refuseCode(app, /\/signedInArea-[0-9a-f]+\.js$/);
  reports['code that failed to load'] = await check(app, '/dashboard');
  expect(code.requests()).toBeGreaterThan(0);
  await app.page.getByRole('button', { name: /^(Opnieuw proberen|Try again)$/ }).waitFor();
  code.allow();

  // The update screen stands in for every route when the build is too old.
  app.standin.state.clientConfig.min_app_version = '999.0';
  reports['update screen'] = await check(app, '/dashboard');

  await app.close();
  return reports;
}

// Twenty pages in each of four contexts: about 40 s on a quiet machine, and
// several times that on a loaded one. Every step waits for its outcome; this
// is only the ceiling past which the sweep counts as hung.
const SWEEP_LIMIT_MS = 5 * 60_000 * cpuThrottleRate();

test(
  'every route passes axe without serious or critical violations, in both schemes and both languages',
  async () => {
    // The four contexts run side by side: the slow part is each page's start.
    const runs = await Promise.all(pairs.map(([colorScheme, locale]) => visitAll(colorScheme, locale)));

    const violations: Record<string, AxeFinding[]> = {};
    runs.forEach((reports, index) => {
      const [colorScheme, locale, lang] = pairs[index];
      for (const [route, report] of Object.entries(reports)) {
        const where = `${colorScheme} ${locale} ${route}`;
        if (report.findings.length > 0) violations[where] = report.findings;
        expect({ where, lang: report.lang }).toEqual({ where, lang });
        // Each page names itself in front of the app's name.
        expect({ where, title: report.title }).toEqual({ where, title: expect.stringMatching(/^.+ · Mivelan$/) });
      }
    });
    expect(violations).toEqual({});

    // And the names differ from page to page (the filtered list shares the list's).
    const titles = signedInRoutes.filter((route) => !route.includes('?')).map((route) => runs[0][route].title);
    expect(new Set(titles).size).toBe(titles.length);
  },
  SWEEP_LIMIT_MS,
);

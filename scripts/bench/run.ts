// npm run bench: exports the app for the web and for Android, measures the
// bundles, then loads the web build in headless Chromium against the stand-in:
// the welcome screen signed out, the dashboard and the review list signed in
// with 100 reviews. Prints one JSON report (also written to
// bench-out/report.json); exits with 1 when a byte budget is exceeded, with 2
// when something could not be measured.
// `npm run bench -- --explain` adds the largest packages of both bundles even
// when the budgets hold.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';

import { nl } from '@/i18n/nl';
import { ACCESS_TOKEN_KEY } from '@/service/tokenKey';

import { launchChromium } from '../../standin/chromium';
import { seedServiceData } from '../../standin/serviceData';
import { startStandin } from '../../standin/server';
import { root } from '../expoExport';
import { benchReviews } from './benchReviews';
import { measureLoad, type LoadOptions, type LoadResult } from './pageLoad';
import { filesUnder, hermesSize, scriptsOfPage, sizeSum } from './sizes';
import { packageCosts, type Cost } from './sourceMapCost';
import { spread } from './spread';

const WEB_FIRST_SCREEN_GZIP_BUDGET = 600_000;
const ANDROID_HERMES_BUDGET = 5_000_000;

/** Measured loads per screen; one more load before them warms the browser up and is not counted. */
const LOADS = 7;
const REVIEWS = 100;
const LIST_PAGE_SIZE = 50;

const out = path.join(root, 'bench-out');
const webDir = 'bench-out/web';
const androidDir = 'bench-out/android';
// Same origin and no demo, as the journeys' http build: every call reaches the stand-in.
const buildSettings = { EXPO_PUBLIC_API_BASE_URL: '' };

const owner = { email: 'bench@mivelan.nl', password: 'bench-wachtwoord', token: 'bench-token' };
const ROW = `[aria-label^="${nl.reviews.openReview}: "]`;

function log(line: string): void {
  process.stderr.write(`bench: ${line}\n`);
}

// The export's own output goes to stderr, so that stdout holds the report alone.
function exportApp(platform: 'web' | 'android', outputDir: string): void {
  rmSync(path.join(root, outputDir), { recursive: true, force: true });
  const call = `require(${JSON.stringify(path.join(root, 'scripts', 'expoExport.js'))}).expoExport(${JSON.stringify({
    platform,
    outputDir,
    env: buildSettings,
  })})`;
  const result = spawnSync(process.execPath, ['-e', call], { cwd: root, stdio: ['ignore', 2, 2] });
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed`);
}

// The same export with source maps, for --explain and over-budget runs only: a
// map changes the bundle's last line, so the measured bundles are built without.
// Android's is left as JavaScript, since a bytecode map cannot say what a
// function costs.
function exportWithSourceMaps(platform: 'web' | 'android', outputDir: string): void {
  rmSync(path.join(root, outputDir), { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  Object.assign(env, buildSettings);
  const args = ['expo', 'export', '-p', platform, '--output-dir', outputDir, '--clear', '--source-maps'];
  if (platform === 'android') args.push('--no-bytecode');
  log(`expo export -p ${platform} with source maps → ${outputDir}`);
  const result = spawnSync('npx', args, { cwd: root, env, stdio: ['ignore', 2, 2] });
  if (result.status !== 0) throw new Error(`expo export -p ${platform} --source-maps failed`);
}

function costsOf(exportDir: string, bundleDir: string): Cost[] {
  const exportRoot = path.join(root, exportDir);
  const bundles = filesUnder(exportRoot, bundleDir, '.js').map((file) => ({
    code: readFileSync(path.join(exportRoot, file), 'utf8'),
    map: JSON.parse(readFileSync(path.join(exportRoot, `${file}.map`), 'utf8')),
  }));
  if (bundles.length === 0) throw new Error(`No bundle in ${exportDir}/${bundleDir}`);
  return packageCosts(bundles);
}

async function measureLoads(label: string, launch: () => Promise<LoadResult>): Promise<LoadResult[]> {
  log(`${label}: 1 warm-up load and ${LOADS} measured loads`);
  await launch();
  const results: LoadResult[] = [];
  for (let load = 0; load < LOADS; load += 1) results.push(await launch());
  return results;
}

async function main(): Promise<void> {
  const explain = process.argv.includes('--explain');
  mkdirSync(out, { recursive: true });

  exportApp('web', webDir);
  exportApp('android', androidDir);

  const webRoot = path.join(root, webDir);
  const androidRoot = path.join(root, androidDir);
  const hermesFiles = filesUnder(androidRoot, '_expo/static/js/android', '.hbc');
  if (hermesFiles.length !== 1) throw new Error(`Expected one Hermes bundle, found ${hermesFiles.length}`);
  const hermesBundle = hermesSize(androidRoot, hermesFiles[0]);

  const standin = await startStandin({ root: webRoot, seed: { users: [owner] } });
  seedServiceData(standin.state, { demo: { reviews: benchReviews(REVIEWS) } });
  const browser = await launchChromium();
  const chromium = browser.version();
  let startup: LoadResult[];
  let dashboard: LoadResult[];
  let list: LoadResult[];
  try {
    const load = (options: Omit<LoadOptions, 'origin'>) => () =>
      measureLoad(browser, { origin: standin.url, ...options });
    const signedIn = { [ACCESS_TOKEN_KEY]: owner.token };
    startup = await measureLoads(
      'start-up',
      load({
        path: '/',
        goal: { selector: '[role="heading"], h1, h2, h3', text: nl.auth.welcomeHeadline, atLeast: 1 },
      }),
    );
    dashboard = await measureLoads(
      'dashboard',
      load({ path: '/dashboard', storage: signedIn, goal: { selector: ROW, atLeast: 3 } }),
    );
    list = await measureLoads(
      'review list',
      load({ path: '/reviews', storage: signedIn, goal: { selector: ROW, atLeast: 1 }, countSelector: ROW }),
    );
  } finally {
    await browser.close();
    await standin.close();
  }

  // The first screen's scripts are those the welcome screen's loads requested;
  // index.html's own scripts are among them, or the page could not have started.
  const requested = [...new Set(startup.flatMap((result) => result.scripts))].map((url) => url.replace(/^\//, ''));
  const fromPage = scriptsOfPage(readFileSync(path.join(webRoot, 'index.html'), 'utf8'));
  const missing = fromPage.filter((file) => !requested.includes(file));
  if (missing.length > 0) throw new Error(`index.html scripts the page did not load: ${missing.join(', ')}`);
  const firstScreen = sizeSum(webRoot, requested);
  const allJavaScript = sizeSum(webRoot, filesUnder(webRoot, '_expo', '.js'));

  const budgets = [
    {
      name: 'webFirstScreenGzip',
      limitBytes: WEB_FIRST_SCREEN_GZIP_BUDGET,
      bytes: firstScreen.gzipBytes,
      within: firstScreen.gzipBytes <= WEB_FIRST_SCREEN_GZIP_BUDGET,
    },
    {
      name: 'androidHermesBundle',
      limitBytes: ANDROID_HERMES_BUDGET,
      bytes: hermesBundle.bytes,
      within: hermesBundle.bytes <= ANDROID_HERMES_BUDGET,
    },
  ];
  const withinBudgets = budgets.every((budget) => budget.within);

  let costs: { web: Cost[]; android: Cost[] } | undefined;
  if (explain || !withinBudgets) {
    exportWithSourceMaps('web', 'bench-out/maps/web');
    exportWithSourceMaps('android', 'bench-out/maps/android');
    costs = {
      web: costsOf('bench-out/maps/web', '_expo/static/js/web'),
      android: costsOf('bench-out/maps/android', '_expo/static/js/android'),
    };
  }

  const rowCounts = list.map((result) => result.counted ?? 0);
  const report = {
    withinBudgets,
    budgets,
    web: { export: webDir, firstScreen, allJavaScript },
    android: { export: androidDir, hermesBundle },
    startup: {
      loads: LOADS,
      headlineVisibleMs: spread(startup.map((result) => result.visibleMs)),
      heapUsedBytes: spread(startup.map((result) => result.heapUsedBytes)),
    },
    dashboard: {
      loads: LOADS,
      reviews: REVIEWS,
      latestReviewsVisibleMs: spread(dashboard.map((result) => result.visibleMs)),
      heapUsedBytes: spread(dashboard.map((result) => result.heapUsedBytes)),
    },
    reviewList: {
      loads: LOADS,
      reviews: REVIEWS,
      pageRows: LIST_PAGE_SIZE,
      firstRowVisibleMs: spread(list.map((result) => result.visibleMs)),
      heapUsedBytes: spread(list.map((result) => result.heapUsedBytes)),
      mountedRows: spread(rowCounts),
      allRowsMounted: rowCounts.some((count) => count >= LIST_PAGE_SIZE),
    },
    ...(costs ? { largestPackages: costs } : {}),
    machine: {
      chromium,
      node: process.version,
      cpus: cpus().length,
      cpuModel: cpus()[0]?.model ?? 'unknown',
    },
  };

  const text = `${JSON.stringify(report, null, 2)}\n`;
  writeFileSync(path.join(out, 'report.json'), text);
  process.stdout.write(text);
  if (!withinBudgets) {
    for (const budget of budgets.filter((entry) => !entry.within)) {
      log(`over budget: ${budget.name} is ${budget.bytes} bytes, the limit is ${budget.limitBytes}`);
    }
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  log(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exitCode = 2;
});

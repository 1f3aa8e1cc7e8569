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

import type { Browser, Page } from 'playwright-core';

import { nl } from '@/i18n/nl';
import { ACCESS_TOKEN_KEY } from '@/service/tokenKey';

import { startStandin } from '../../standin/server';
import { root } from '../expoExport';
import { benchFailures } from './benchFailures';
import { benchReviews } from './benchReviews';
import { buildFloor, FLOOR_HEADLINE, FLOOR_INPUT_LABEL } from './floorApp';
import { measureLoad, type LoadOptions, type LoadResult } from './pageLoad';
import { medianRatio, overTarget, ratio } from './ratios';
import { measureScroll, type ScrollOptions, type ScrollResult } from './scrollFrames';
import { filesUnder, hermesSize, scriptsOfPage, sizeSum } from './sizes';
import { packageCosts, type Cost } from './sourceMapCost';
import { spread, type Spread } from './spread';
import { launchChromium } from '../../standin/chromium';
import { seedServiceData } from '../../standin/serviceData';

const WEB_FIRST_SCREEN_GZIP_BUDGET = 440_000;
const ANDROID_HERMES_BUDGET = 4_400_000;

/** What each ratio to the floor should stay under; reported, never failed on. */
const TARGETS = {
  firstScreenGzip: 1.25,
  headlineVisible4x: 1.3,
  dashboardVisible: 2.0,
  welcomeHeap: 1.4,
  dashboardHeap: 1.7,
  keyToPaint: 1.3,
  keyToPaint4x: 1.3,
};

/** Typed into the reply editor and into the floor's input, one key at a time. */
const TYPED = 'Dank voor je bezoek!';

/** Measured loads per screen (`--loads=N` for a quick look); one more load before them warms the browser up and is not counted. */
const LOADS = Number(/^--loads=(\d+)$/.exec(process.argv.find((arg) => arg.startsWith('--loads=')) ?? '')?.[1] ?? 7);
const REVIEWS = 100;
const LIST_PAGE_SIZE = 50;
/**
 * Passes over each long list, each to its end: the app only, against no floor,
 * and after the loads above, which have warmed the browser up. Fewer with a
 * quick `--loads=N`.
 */
const SCROLL_PASSES = Math.min(3, LOADS);
const SCROLL_FAILURES = 500;
const SCROLL_REVIEWS = 1000;
/** Pixels per frame: a brisk, steady fling, about 70 screens a minute. */
const SCROLL_STEP = 60;
/** The 95th-percentile frame the long lists should stay under while scrolling (60 frames a second, with a little room); reported only. */
const SCROLL_P95_TARGET_MS = 20;
/** The stand-in's largest page, fetched repeatedly to make the long review page. */
const STANDIN_MAX_PAGE = 100;

const out = path.join(root, 'bench-out');
const webDir = 'bench-out/web';
const androidDir = 'bench-out/android';
// Same origin and no demo, as the journeys' http build: every call reaches the stand-in.
const buildSettings = { EXPO_PUBLIC_API_BASE_URL: '' };

const owner = { email: 'bench@mivelan.nl', password: 'bench-wachtwoord', token: 'bench-token' };
const operator = {
  email: 'beheer@mivelan.nl',
  password: 'bench-wachtwoord',
  token: 'bench-operator-token',
  isAdmin: true,
};
const ROW = `[aria-label^="${nl.reviews.openReview}: "]`;

function log(line: string): void {
  process.stderr.write(`bench: ${line}\n`);
}

// The export's own output goes to stderr, so that stdout holds the report alone.
// `args` are further arguments of `expo export`.
function exportApp(platform: 'web' | 'android', outputDir: string, args: string[] = []): void {
  rmSync(path.join(root, outputDir), { recursive: true, force: true });
  const call = `require(${JSON.stringify(path.join(root, 'scripts', 'expoExport.js'))}).expoExport(${JSON.stringify({
    platform,
    outputDir,
    env: buildSettings,
    args,
  })})`;
  const result = spawnSync(process.execPath, ['-e', call], { cwd: root, stdio: ['ignore', 2, 2] });
  if (result.status !== 0) throw new Error(`expo export -p ${platform} ${args.join(' ')} failed`.trimEnd());
}

// The same export with source maps, for --explain and over-budget runs only: a
// map changes the bundle's last line, so the measured bundles are built without.
// Android's is left as JavaScript, since a bytecode map cannot say what a
// function costs.
function exportWithSourceMaps(platform: 'web' | 'android', outputDir: string): void {
  log(`expo export -p ${platform} with source maps → ${outputDir}`);
  exportApp(platform, outputDir, platform === 'android' ? ['--source-maps', '--no-bytecode'] : ['--source-maps']);
}

function onlyHermesBundle(exportRoot: string) {
  const files = filesUnder(exportRoot, '_expo/static/js/android', '.hbc');
  if (files.length !== 1) throw new Error(`Expected one Hermes bundle in ${exportRoot}, found ${files.length}`);
  return hermesSize(exportRoot, files[0]);
}

function requestedScripts(loads: LoadResult[], which: 'scripts' | 'scriptsBeforeGoal' = 'scripts'): string[] {
  return [...new Set(loads.flatMap((result) => result[which]))].map((url) => url.replace(/^\//, ''));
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

/** One figure measured on both apps: each load of the app is followed by one of the floor. */
interface Pair {
  name: string;
  app: Omit<LoadOptions, 'origin'>;
  floor: Omit<LoadOptions, 'origin'>;
}

type PairResults = Record<string, { app: LoadResult[]; floor: LoadResult[] }>;

// Interleaved, so that a change in the machine's load (another build, a
// thermal limit) falls on both apps alike rather than on one of them.
async function measurePairs(
  browser: Browser,
  origins: { app: string; floor: string },
  pairs: Pair[],
): Promise<PairResults> {
  const results: PairResults = Object.fromEntries(pairs.map((pair) => [pair.name, { app: [], floor: [] }]));
  for (let load = 0; load <= LOADS; load += 1) {
    log(load === 0 ? 'warm-up loads' : `loads ${load} of ${LOADS}`);
    for (const pair of pairs) {
      const app = await measureLoad(browser, { origin: origins.app, ...pair.app });
      const floor = await measureLoad(browser, { origin: origins.floor, ...pair.floor });
      if (load === 0) continue;
      results[pair.name].app.push(app);
      results[pair.name].floor.push(floor);
    }
  }
  return results;
}

/**
 * The review list asks for one page of 50; to scroll 1,000 rows, its page is
 * answered with all the stand-in's reviews under the same filter, gathered
 * from the stand-in's own pages, so that each row is what the service sends.
 */
async function answerOneLongPage(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/api/v1/reviews' && url.searchParams.get('page_size') === String(LIST_PAGE_SIZE),
    async (route) => {
      const pages: { items: unknown[] }[] = [];
      for (let number = 1; number <= Math.ceil(SCROLL_REVIEWS / STANDIN_MAX_PAGE); number += 1) {
        const url = new URL(route.request().url());
        url.searchParams.set('page', String(number));
        url.searchParams.set('page_size', String(STANDIN_MAX_PAGE));
        const answer = await route.fetch({ url: url.toString() });
        if (!answer.ok()) throw new Error(`The stand-in answered ${answer.status()} to ${url.pathname}${url.search}`);
        pages.push(await answer.json());
      }
      const items = pages.flatMap((one) => one.items);
      await route.fulfill({ json: { ...pages[0], items, page: 1, page_size: items.length } });
    },
  );
}

interface ScrollFigure {
  rows: number;
  passes: number;
  /** Per pass: the 95th-percentile frame time, the longest frame, frames over 50 ms, frames in the pass. */
  p95FrameMs: Spread;
  longestFrameMs: Spread;
  framesOver50Ms: Spread;
  frames: Spread;
}

function scrollFigure(rows: number, results: ScrollResult[]): ScrollFigure {
  return {
    rows,
    passes: results.length,
    p95FrameMs: spread(results.map((result) => result.p95Ms)),
    longestFrameMs: spread(results.map((result) => result.longestMs)),
    framesOver50Ms: spread(results.map((result) => result.over50Ms)),
    frames: spread(results.map((result) => result.frames)),
  };
}

/** Scrolls the operator's 500 failures and 1,000 reviews to their ends, by turns, SCROLL_PASSES times each. */
async function measureLongLists(
  browser: Browser,
  webRoot: string,
): Promise<{ failures: ScrollFigure; reviews: ScrollFigure }> {
  const standin = await startStandin({ root: webRoot, seed: { users: [operator] } });
  try {
    seedServiceData(standin.state, {
      demo: { reviews: benchReviews(SCROLL_REVIEWS) },
      admin: { failures: benchFailures(SCROLL_FAILURES) },
    });
    const storage = { [ACCESS_TOKEN_KEY]: operator.token };
    const lists: Record<'failures' | 'reviews', Omit<ScrollOptions, 'origin'>> = {
      failures: {
        path: '/beheer',
        storage,
        prepare: (page) => page.getByText(nl.admin.tabFailures, { exact: true }).click(),
        inList: { selector: '[role="button"]', text: nl.admin.retry, atLeast: 1 },
        step: SCROLL_STEP,
      },
      reviews: {
        path: '/reviews',
        storage,
        before: answerOneLongPage,
        inList: { selector: ROW, atLeast: 1 },
        step: SCROLL_STEP,
      },
    };
    const results: Record<'failures' | 'reviews', ScrollResult[]> = { failures: [], reviews: [] };
    for (let pass = 1; pass <= SCROLL_PASSES; pass += 1) {
      log(`scroll passes ${pass} of ${SCROLL_PASSES}`);
      for (const name of ['failures', 'reviews'] as const) {
        results[name].push(await measureScroll(browser, { origin: standin.url, ...lists[name] }));
      }
    }
    return {
      failures: scrollFigure(SCROLL_FAILURES, results.failures),
      reviews: scrollFigure(SCROLL_REVIEWS, results.reviews),
    };
  } finally {
    await standin.close();
  }
}

async function main(): Promise<void> {
  const explain = process.argv.includes('--explain');
  mkdirSync(out, { recursive: true });

  exportApp('web', webDir);
  exportApp('android', androidDir);
  const floorDirs = buildFloor(root, out);

  const webRoot = path.join(root, webDir);
  const androidRoot = path.join(root, androidDir);
  const hermesBundle = onlyHermesBundle(androidRoot);
  const floorHermesBundle = onlyHermesBundle(floorDirs.android);

  const standin = await startStandin({ root: webRoot, seed: { users: [owner] } });
  const reviews = benchReviews(REVIEWS);
  seedServiceData(standin.state, { demo: { reviews } });
  const floorServer = await startStandin({ root: floorDirs.web });
  const browser = await launchChromium();
  const chromium = browser.version();
  const signedIn = { [ACCESS_TOKEN_KEY]: owner.token };
  const headline = { selector: '[role="heading"], h1, h2, h3', text: nl.auth.welcomeHeadline, atLeast: 1 };
  const floorStart = {
    path: '/',
    goal: { selector: '[role="heading"], h1, h2, h3', text: FLOOR_HEADLINE, atLeast: 1 },
  };
  const editable = reviews.find((review) => review.status === 'PENDING_HUMAN' && review.reply !== null);
  if (!editable) throw new Error('No bench review with a draft to edit');
  const editor = (cpuSlowdown: number): Pair => ({
    name: `keyToPaint${cpuSlowdown}x`,
    app: {
      path: `/review/${editable.id}`,
      storage: signedIn,
      cpuSlowdown,
      goal: { selector: '[role="button"]', atLeast: 1 },
      typing: {
        prepare: (page) => page.getByRole('button', { name: nl.reviewDetail.edit, exact: true }).click(),
        label: nl.reviewDetail.editing,
        text: TYPED,
      },
    },
    floor: {
      path: '/typen',
      cpuSlowdown,
      goal: { selector: `[aria-label="${FLOOR_INPUT_LABEL}"]`, atLeast: 1 },
      typing: { label: FLOOR_INPUT_LABEL, text: TYPED },
    },
  });
  let results: PairResults;
  let scroll: Awaited<ReturnType<typeof measureLongLists>>;
  try {
    results = await measurePairs(browser, { app: standin.url, floor: floorServer.url }, [
      { name: 'startup', app: { path: '/', goal: headline }, floor: floorStart },
      {
        name: 'startup4x',
        app: { path: '/', goal: headline, cpuSlowdown: 4 },
        floor: { ...floorStart, cpuSlowdown: 4 },
      },
      {
        name: 'dashboard',
        app: { path: '/dashboard', storage: signedIn, goal: { selector: ROW, atLeast: 3 } },
        floor: floorStart,
      },
      {
        name: 'reviewList',
        app: { path: '/reviews', storage: signedIn, goal: { selector: ROW, atLeast: 1 }, countSelector: ROW },
        floor: floorStart,
      },
      editor(1),
      editor(4),
    ]);
    scroll = await measureLongLists(browser, webRoot);
  } finally {
    await browser.close();
    await standin.close();
    await floorServer.close();
  }
  const startup = results.startup.app;
  const dashboard = results.dashboard.app;
  const list = results.reviewList.app;

  // The first screen's scripts are those the welcome screen's loads requested
  // before its headline was drawn; index.html's own scripts are among them, or
  // the page could not have started. What a load requested after that, the
  // signed-in screens fetched ahead, is reported beside them.
  const requested = requestedScripts(startup, 'scriptsBeforeGoal');
  const fromPage = scriptsOfPage(readFileSync(path.join(webRoot, 'index.html'), 'utf8'));
  const missing = fromPage.filter((file) => !requested.includes(file));
  if (missing.length > 0) throw new Error(`index.html scripts the page did not load: ${missing.join(', ')}`);
  const firstScreen = sizeSum(webRoot, requested);
  const fetchedAhead = sizeSum(
    webRoot,
    requestedScripts(startup).filter((file) => !requested.includes(file)),
  );
  const allJavaScript = sizeSum(webRoot, filesUnder(webRoot, '_expo', '.js'));
  const floorFirstScreen = sizeSum(floorDirs.web, requestedScripts(results.startup.floor, 'scriptsBeforeGoal'));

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
  const medians = (name: string, figure: (result: LoadResult) => number) =>
    medianRatio(spread(results[name].app.map(figure)), spread(results[name].floor.map(figure)));
  const visible = (result: LoadResult) => result.visibleMs;
  const heap = (result: LoadResult) => result.heapUsedBytes;
  const keys = (result: LoadResult) => result.keyToPaintMs ?? 0;
  const ratios = {
    firstScreenGzip: ratio(firstScreen.gzipBytes, floorFirstScreen.gzipBytes),
    androidHermesBundle: ratio(hermesBundle.bytes, floorHermesBundle.bytes),
    headlineVisible: medians('startup', visible),
    headlineVisible4x: medians('startup4x', visible),
    dashboardVisible: medians('dashboard', visible),
    reviewListVisible: medians('reviewList', visible),
    welcomeHeap: medians('startup', heap),
    dashboardHeap: medians('dashboard', heap),
    reviewListHeap: medians('reviewList', heap),
    keyToPaint: medians('keyToPaint1x', keys),
    keyToPaint4x: medians('keyToPaint4x', keys),
  };
  const keyTimes = (name: string) => ({
    app: spread(results[name].app.map(keys)),
    floor: spread(results[name].floor.map(keys)),
  });
  const report = {
    withinBudgets,
    budgets,
    web: { export: webDir, firstScreen, fetchedAhead, allJavaScript },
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
    startup4x: {
      loads: LOADS,
      cpuSlowdown: 4,
      headlineVisibleMs: spread(results.startup4x.app.map(visible)),
    },
    keyToPaintMs: { keys: TYPED.length, cpu1x: keyTimes('keyToPaint1x'), cpu4x: keyTimes('keyToPaint4x') },
    scroll: {
      stepPx: SCROLL_STEP,
      adminFailures: scroll.failures,
      reviewList: scroll.reviews,
      targetP95FrameMs: SCROLL_P95_TARGET_MS,
      overTarget: Object.entries({ adminFailures: scroll.failures, reviewList: scroll.reviews })
        .filter(([, figure]) => figure.p95FrameMs.median > SCROLL_P95_TARGET_MS)
        .map(([name]) => name),
    },
    floor: {
      firstScreen: floorFirstScreen,
      hermesBundle: floorHermesBundle,
      textVisibleMs: spread(results.startup.floor.map(visible)),
      textVisible4xMs: spread(results.startup4x.floor.map(visible)),
      heapUsedBytes: spread(results.startup.floor.map(heap)),
    },
    ratios,
    ratiosOverTarget: overTarget(ratios, TARGETS),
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

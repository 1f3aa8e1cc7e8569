import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { ACCESS_TOKEN_KEY } from '@/service/tokenKey';

import type { DevServer } from './devServer';
import { launchChromium } from '../../standin/chromium';
import { startStandin, type Standin } from '../../standin/server';
import type { SeedUser, StandinSeed } from '../../standin/state';

/** `http`: every call goes to the stand-in; `demo`: the offline demo backend is built in. */
export type WebBuild = 'http' | 'demo';

export interface OpenAppOptions {
  build?: WebBuild;
  /** A folder to serve in place of the e2e export of `build`. */
  root?: string;
  /**
   * Opens the page of this development server instead of an export; the
   * stand-in then answers only the API, on the port the server's build points at.
   */
  devServer?: DevServer;
  seed?: StandinSeed;
  /** An account added to the seed whose token the app finds stored, as after an earlier sign-in. */
  signedInAs?: SeedUser & { token: string };
  /** localStorage entries of the app's origin when the browser starts. */
  storage?: Record<string, string>;
  /** The browser's language, which the app starts in. */
  locale?: string;
  /** The system colour scheme the page sees; light unless told. */
  colorScheme?: 'light' | 'dark';
  /** The window size; a phone of 390 × 844 unless told. */
  viewport?: { width: number; height: number };
}

export interface AppJourney {
  page: Page;
  context: BrowserContext;
  standin: Standin;
  /** Uncaught page errors and console errors so far; any of them fails the test. */
  problems: string[];
  /**
   * From now on the browser's console report of a failed load of an address
   * matching `address` is expected, not a problem: a load the test refuses.
   */
  expectFailedLoads(address: RegExp): void;
  /** Opens a path of the app, such as "/" or "/login". */
  goto(path: string): Promise<void>;
  /** Closes the browser context and the stand-in; throws when the page reported problems. */
  close(): Promise<void>;
}

export const distRoot = path.resolve(__dirname, '..', '..', 'dist-e2e');

/**
 * MIVELAN_E2E_CPU_THROTTLE=6 runs every journey's page with its CPU slowed
 * sixfold, as on a busy machine, to show that the journeys wait for what they
 * check and not for a time.
 */
export function cpuThrottleRate(setting = process.env.MIVELAN_E2E_CPU_THROTTLE): number {
  if (setting === undefined || setting === '') return 1;
  const rate = Number(setting);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(`MIVELAN_E2E_CPU_THROTTLE=${setting} is not a slowdown factor of 1 or more`);
  }
  return rate;
}

let browser: Promise<Browser> | undefined;
const open = new Set<AppJourney>();

function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

// The browser logs every API answer outside 2xx, and every dropped connection,
// as a console error. Those are answers a test asked for and the app handles
// them on screen; a failed load of the app's own files, its icon included,
// still counts, unless the journey refused it itself (`expectFailedLoads`).
function isExpectedLoadFailure(message: ConsoleMessage, origin: string, refused: RegExp[]): boolean {
  const { url } = message.location();
  return (
    message.text().startsWith('Failed to load resource') &&
    (url.startsWith(`${origin}/api/`) || refused.some((address) => address.test(url)))
  );
}

function watch(page: Page, problems: string[], origin: string, refused: RegExp[]): void {
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('crash', () => problems.push('page crashed'));
  page.on('console', (message) => {
    if (message.type() !== 'error' || isExpectedLoadFailure(message, origin, refused)) return;
    const where = message.location().url;
    problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
  });
}

/**
 * Starts a seeded stand-in serving one of the e2e web exports and opens a
 * fresh browser context on it. The journey is closed after the test even when
 * the test does not close it, and its problems fail the test.
 */
export async function openApp(options: OpenAppOptions = {}): Promise<AppJourney> {
  const { devServer } = options;
  const root = devServer ? undefined : (options.root ?? path.join(distRoot, options.build ?? 'http'));
  if (root && !existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run "npm run e2e", which builds it first`);
  }
  const { signedInAs } = options;
  const seed = signedInAs ? { ...options.seed, users: [signedInAs, ...(options.seed?.users ?? [])] } : options.seed;
  const storage = { ...(signedInAs && { [ACCESS_TOKEN_KEY]: signedInAs.token }), ...options.storage };
  const standin = await startStandin(
    devServer ? { port: devServer.apiPort, allowOrigins: [devServer.url], seed } : { root, seed },
  );
  const appOrigin = devServer?.url ?? standin.url;
  let context: BrowserContext;
  try {
    context = await (
      await sharedBrowser()
    ).newContext({
      locale: options.locale ?? 'nl-NL',
      timezoneId: 'Europe/Amsterdam',
      viewport: options.viewport ?? { width: 390, height: 844 },
      colorScheme: options.colorScheme ?? 'light',
      storageState: {
        cookies: [],
        origins: [
          {
            origin: appOrigin,
            localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })),
          },
        ],
      },
    });
  } catch (error) {
    await standin.close();
    throw error;
  }

  const problems: string[] = [];
  const refused: RegExp[] = [];
  context.on('page', (page) => watch(page, problems, standin.url, refused));
  let page: Page;
  try {
    page = await context.newPage();
    const rate = cpuThrottleRate();
    if (rate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // Playwright's own 30 s for a wait, stretched alike.
      context.setDefaultTimeout(30_000 * rate);
    }
  } catch (error) {
    await context.close();
    await standin.close();
    throw error;
  }

  let closed = false;
  const journey: AppJourney = {
    page,
    context,
    standin,
    problems,
    expectFailedLoads: (address) => refused.push(address),
    goto: async (appPath) => {
      await page.goto(appOrigin + appPath);
    },
    close: async () => {
      if (closed) return;
      closed = true;
      open.delete(journey);
      await context.close();
      await standin.close();
      if (problems.length > 0) {
        throw new Error(`The page reported ${problems.length} problem(s):\n${problems.join('\n')}`);
      }
    },
  };
  open.add(journey);
  return journey;
}

/** Closes the journeys a test left open; throws with every problem they reported. */
export async function closeOpenJourneys(): Promise<void> {
  const failures: string[] = [];
  for (const journey of [...open]) {
    try {
      await journey.close();
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
    }
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

export async function closeBrowser(): Promise<void> {
  const current = browser;
  browser = undefined;
  if (current) await (await current).close();
}

import type { Browser, Page, Request } from 'playwright-core';

import { spread } from './spread';

/** What a load waits for: `atLeast` elements matching `selector` (and, when given, with exactly `text`) in view. */
export interface LoadGoal {
  selector: string;
  text?: string;
  atLeast: number;
}

export interface LoadOptions {
  /** Origin of the stand-in that serves the export. */
  origin: string;
  path: string;
  goal: LoadGoal;
  /** localStorage entries of the origin when the page opens (a signed-in token). */
  storage?: Record<string, string>;
  /** Elements to count once the page is quiet, such as the rows a list has mounted. */
  countSelector?: string;
  /** How many times slower the page's CPU runs (CDP's CPU throttling); 1 when left out. */
  cpuSlowdown?: number;
  /** Once the page is quiet: types `text` into an input, one key at a time, timing each key to the next paint. */
  typing?: Typing;
}

export interface Typing {
  /** Brings the input into the page (such as opening an editor); the input itself is found by `label`. */
  prepare?: (page: Page) => Promise<void>;
  label: string;
  text: string;
}

export interface LoadResult {
  /** From the start of the navigation until the goal was first drawn. */
  visibleMs: number;
  /** JavaScript heap in use once the page is quiet, after a forced garbage collection. */
  heapUsedBytes: number;
  /** Paths of the same-origin scripts the page requested, in request order. */
  scripts: string[];
  /** Those of them requested before the goal was drawn: what drawing it took (later ones were fetched ahead). */
  scriptsBeforeGoal: string[];
  counted?: number;
  /** With `typing`: the median over the keys of the time from a key press to the next paint. */
  keyToPaintMs?: number;
}

const GOAL_TIMEOUT_MS = 30_000;
const QUIET_MS = 500;
const SETTLE_LIMIT_MS = 15_000;

interface GoalState {
  visibleAt?: number;
}

// Runs in the page before its own scripts. It looks once per frame, so the time
// is that of the first frame that draws the goal; "in view" is what Playwright
// calls visible: a box of some size and not visibility:hidden (an entering
// animation may still be fading it in). Kept as text: tsx wraps named
// functions in a helper that the page does not have.
const WATCH_GOAL = `(goal) => {
  const state = {};
  window.benchGoal = state;
  const shows = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const look = () => {
    let found = 0;
    for (const element of document.querySelectorAll(goal.selector)) {
      if (goal.text !== undefined && element.textContent !== goal.text) continue;
      if (shows(element)) found += 1;
      if (found >= goal.atLeast) {
        state.visibleAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}`;

// Also in the page: from each key's keydown to the first task after the next
// frame, which runs once that frame is painted. A message, not a timer, so
// that no timer clamping is counted.
const WATCH_KEYS = `() => {
  const times = [];
  window.benchKeys = times;
  document.addEventListener('keydown', () => {
    const start = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => times.push(performance.now() - start);
      channel.port2.postMessage(null);
    });
  }, true);
}`;

/** Types one key at a time, each once the previous one has been painted, and gives the median time per key. */
async function timeTyping(page: Page, typing: Typing): Promise<number> {
  await typing.prepare?.(page);
  const input = page.getByLabel(typing.label, { exact: true });
  await input.click();
  await page.keyboard.press('End');
  await page.waitForTimeout(200);
  const before = await page.evaluate(() => (window as unknown as { benchKeys: number[] }).benchKeys.length);
  let typed = 0;
  for (const key of typing.text) {
    await page.keyboard.type(key);
    typed += 1;
    await page.waitForFunction(
      (count) => (window as unknown as { benchKeys: number[] }).benchKeys.length >= count,
      before + typed,
      { polling: 'raf' },
    );
    await page.waitForTimeout(30);
  }
  const times = await page.evaluate(
    (from) => (window as unknown as { benchKeys: number[] }).benchKeys.slice(from),
    before,
  );
  return Math.round(spread(times).median * 10) / 10;
}

/** Resolves once no request of the page has been open for QUIET_MS. */
function quietNetwork(page: Page): { wait(): Promise<void>; stop(): void } {
  const open = new Set<Request>();
  let lastChange = Date.now();
  const started = (request: Request) => {
    open.add(request);
    lastChange = Date.now();
  };
  const ended = (request: Request) => {
    open.delete(request);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async wait() {
      const deadline = Date.now() + SETTLE_LIMIT_MS;
      while (open.size > 0 || Date.now() - lastChange < QUIET_MS) {
        if (Date.now() > deadline)
          throw new Error(`The page kept loading: ${[...open].map((r) => r.url()).join(', ')}`);
        await page.waitForTimeout(50);
      }
    },
    stop() {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

/** Polls a count until it stays the same for a second: a list that renders in batches is done. */
async function settledCount(page: Page, selector: string): Promise<number> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let count = await page.locator(selector).count();
  let since = Date.now();
  while (Date.now() - since < 1000) {
    if (Date.now() > deadline) throw new Error(`The number of ${selector} kept changing`);
    await page.waitForTimeout(100);
    const now = await page.locator(selector).count();
    if (now !== count) {
      count = now;
      since = Date.now();
    }
  }
  return count;
}

/**
 * A new browser context in the journeys' phone-sized window, Dutch and in
 * Amsterdam's time zone, with an empty cache and nothing stored but `storage`
 * in the page's localStorage.
 */
export function phoneContext(browser: Browser, origin: string, storage: Record<string, string> = {}) {
  return browser.newContext({
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })) }],
    },
  });
}

/**
 * One fresh load of a path in a new browser context (empty cache and storage
 * but `storage`), in the journeys' phone-sized window. Throws when the page
 * reports an error or the goal does not show within 30 s.
 */
export async function measureLoad(browser: Browser, options: LoadOptions): Promise<LoadResult> {
  const context = await phoneContext(browser, options.origin, options.storage);
  try {
    await context.addInitScript({ content: `(${WATCH_GOAL})(${JSON.stringify(options.goal)});(${WATCH_KEYS})();` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown ?? 1 });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    const scripts: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() === 'script' && url.origin === options.origin) scripts.push(url.pathname);
    });
    const network = quietNetwork(page);

    await page.goto(options.origin + options.path, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(
        () => (window as unknown as { benchGoal?: GoalState }).benchGoal?.visibleAt !== undefined,
        undefined,
        { timeout: GOAL_TIMEOUT_MS, polling: 100 },
      );
    } catch {
      throw new Error(
        `${options.path}: ${JSON.stringify(options.goal)} did not show within ${GOAL_TIMEOUT_MS / 1000} s` +
          (errors.length > 0 ? `; page errors:\n${errors.join('\n')}` : ''),
      );
    }
    const visibleAt = await page.evaluate(() => (window as unknown as { benchGoal: GoalState }).benchGoal.visibleAt);

    await network.wait();
    network.stop();
    const scriptsBeforeGoal = await page.evaluate(
      ({ drawnAt, origin }) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              (entry as PerformanceResourceTiming).initiatorType === 'script' &&
              entry.startTime <= drawnAt &&
              new URL(entry.name).origin === origin,
          )
          .map((entry) => new URL(entry.name).pathname),
      { drawnAt: visibleAt ?? 0, origin: options.origin },
    );
    const counted = options.countSelector ? await settledCount(page, options.countSelector) : undefined;
    const keyToPaintMs = options.typing ? await timeTyping(page, options.typing) : undefined;

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();

    if (errors.length > 0) throw new Error(`${options.path}: the page reported errors:\n${errors.join('\n')}`);
    return {
      visibleMs: Math.round((visibleAt ?? 0) * 10) / 10,
      heapUsedBytes: heap.usedSize,
      scripts,
      scriptsBeforeGoal,
      counted,
      keyToPaintMs,
    };
  } finally {
    await context.close();
  }
}

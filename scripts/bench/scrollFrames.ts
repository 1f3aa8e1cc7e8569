import type { Browser, Page } from 'playwright-core';

import { phoneContext, type LoadGoal } from './pageLoad';
import { percentile } from './spread';

export interface ScrollOptions {
  /** Origin of the stand-in that serves the export. */
  origin: string;
  path: string;
  /** localStorage entries of the origin when the page opens (a signed-in token). */
  storage?: Record<string, string>;
  /** Runs before the page opens, such as answering a request in the bench's own way. */
  before?: (page: Page) => Promise<void>;
  /** Brings the list into the page once it has opened (such as choosing a view). */
  prepare?: (page: Page) => Promise<void>;
  /** An element inside the list: the list is its nearest scrolling ancestor. */
  inList: LoadGoal;
  /** Pixels scrolled per frame. */
  step: number;
}

export interface ScrollResult {
  /** How many frames the pass to the end of the list took. */
  frames: number;
  /** The 95th-percentile time between two frames while scrolling. */
  p95Ms: number;
  /** The longest time between two frames. */
  longestMs: number;
  /** Frames that took over 50 ms. */
  over50Ms: number;
}

const READY_TIMEOUT_MS = 30_000;
// Frames in a row without the list moving before the pass counts as at its end:
// a list that renders its rows in batches can grow after the bottom was reached.
const STILL_FRAMES = 30;
const FRAME_LIMIT = 5000;
const SETTLE_MS = 1000;

// Runs in the page: from the element, up to the first ancestor that scrolls,
// then scrolls it by `step` pixels once per frame until it stops moving, and
// gives the time between every two frames. Kept as text: tsx wraps named
// functions in a helper that the page does not have.
const SCROLL_TO_END = `({ selector, text, step, stillFrames, frameLimit }) => new Promise((resolve, reject) => {
  const start = [...document.querySelectorAll(selector)].find((element) => text === undefined || element.textContent === text);
  let box = start ? start.parentElement : null;
  while (box && !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY))) {
    box = box.parentElement;
  }
  if (!box) {
    reject(new Error('No scrolling list around ' + selector));
    return;
  }
  const gaps = [];
  let last = 0;
  let still = 0;
  const frame = (now) => {
    if (last !== 0) gaps.push(now - last);
    last = now;
    const before = box.scrollTop;
    box.scrollTop = before + step;
    still = box.scrollTop === before ? still + 1 : 0;
    if (still >= stillFrames || gaps.length >= frameLimit) resolve(gaps.slice(0, gaps.length - still));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Opens a long list in a new browser context, scrolls it to its end at a fixed
 * speed and times its frames. Throws when the list does not show within 30 s or
 * the page reports an error.
 */
export async function measureScroll(browser: Browser, options: ScrollOptions): Promise<ScrollResult> {
  const context = await phoneContext(browser, options.origin, options.storage);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    await options.before?.(page);
    await page.goto(options.origin + options.path);
    await options.prepare?.(page);
    const rows = page.locator(options.inList.selector);
    const text = options.inList.text;
    const escaped = text?.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    await (escaped === undefined ? rows : rows.filter({ hasText: new RegExp(`^${escaped}$`) }))
      .first()
      .waitFor({ timeout: READY_TIMEOUT_MS });
    // The rows' entrances end and the first batches render before the pass.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const gaps = (await page.evaluate(
      `(${SCROLL_TO_END})(${JSON.stringify({
        selector: options.inList.selector,
        text: options.inList.text,
        step: options.step,
        stillFrames: STILL_FRAMES,
        frameLimit: FRAME_LIMIT,
      })})`,
    )) as number[];
    if (errors.length > 0) throw new Error(`${options.path}: the page reported errors:\n${errors.join('\n')}`);
    if (gaps.length < 10) throw new Error(`${options.path}: the list scrolled for only ${gaps.length} frames`);
    const round = (value: number) => Math.round(value * 10) / 10;
    return {
      frames: gaps.length,
      p95Ms: round(percentile(gaps, 95)),
      longestMs: round(Math.max(...gaps)),
      over50Ms: gaps.filter((gap) => gap > 50).length,
    };
  } finally {
    await context.close();
  }
}

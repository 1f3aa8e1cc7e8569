import type { Page } from 'playwright-core';

/**
 * Waits until the page shows a screen that is done: a main landmark that is
 * not busy, with a heading, no request under way, no placeholder left and no
 * entrance still playing (a half-faded text would be measured at the wrong
 * contrast).
 */
export async function settledScreen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const mains = [...document.querySelectorAll('[role="main"], main')].filter(
      (main) => main.getClientRects().length > 0,
    );
    return mains.some(
      (main) => main.getAttribute('aria-busy') !== 'true' && main.querySelector('h1, h2, [role="heading"]') !== null,
    );
  });
  await page.waitForLoadState('networkidle');
  // The offline demo answers from a timer, not over the network, so a quiet
  // network does not mean the page has its data: its placeholders say so.
  // Content replaces them in the same render that starts its entrances, so
  // both are read in one check. Only the pulse of something still loading
  // (a spinner) repeats for ever.
  await page.waitForFunction(() => {
    const placeholders = [...document.querySelectorAll('[data-testid="skeleton"]')];
    if (placeholders.some((placeholder) => placeholder.getClientRects().length > 0)) return false;
    return document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity);
  });
}

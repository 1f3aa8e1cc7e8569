import type { Page } from 'playwright-core';

/**
 * Waits until the page shows a screen that is done: a main landmark that is
 * not busy, with a heading, no request under way and no entrance still
 * playing (a half-faded text would be measured at the wrong contrast).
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
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  // Entrances that reanimated drives from script rather than CSS.
  await page.waitForTimeout(200);
}

/*
 * Checks settledScreen on a page that makes no request for its data. The heading is there from the
 * start and the network is quiet, so only the placeholder and the running fade can hold the wait
 * back.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openApp } from './openApp';
import { settledScreen } from './settle';

// A screen whose data arrives from a timer, as in the offline demo: a pulsing
// placeholder, then a row that fades in after a delay.
const PAGE = `<!DOCTYPE html><html><head><link rel="icon" href="data:,"><style>
  @keyframes pulse { from { opacity: 1 } to { opacity: 0.4 } }
  @keyframes fade { from { opacity: 0 } to { opacity: 1 } }
  [data-testid="skeleton"] { height: 20px; animation: pulse 800ms infinite alternate; }
  .row { animation: fade 300ms 200ms both; }
</style></head><body><main><h1>Reviews</h1><div id="list"><div data-testid="skeleton"></div></div></main><script>
  setTimeout(() => { document.getElementById('list').innerHTML = '<p class="row">Anna</p>'; }, 700);
</script></body></html>`;

let root: string;
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'mivelan-settle-'));
  writeFileSync(path.join(root, 'index.html'), PAGE);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

// The row arrives at 700 ms, waits 200 ms at opacity 0 and fades for 300 ms, so it is done at
// about 1200 ms. Returning any earlier would give a lower opacity or a placeholder count of 1.
test('a settled screen has its data in place of the placeholder, fully faded in', async () => {
  const app = await openApp({ root });
  await app.goto('/');
  await settledScreen(app.page);
  expect(
    await app.page.evaluate(() => {
      // A missing row gives null for the opacity, which fails the comparison too.
      const row = document.querySelector('.row');
      return {
        placeholders: document.querySelectorAll('[data-testid="skeleton"]').length,
        opacity: row && getComputedStyle(row).opacity,
      };
    }),
  ).toEqual({ placeholders: 0, opacity: '1' });
  await app.close();
});

/*
 * Drives openApp against a one-page site in a temporary folder, so no web export is needed. The
 * query string picks what goes wrong on the page, and the journey's listeners turn that into
 * entries in its problems list. Most tests get that list through problemsOf and compare it; the
 * others open a journey themselves to check what close() does and what a page finds at its start.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openApp } from './openApp';

// A page that misbehaves in the way its query asks for. Its empty icon keeps
// the browser from asking for /favicon.ico, which the app's export has.
const PAGE = `<!DOCTYPE html><html><head><link rel="icon" href="data:,"></head><body><div id="root">ok</div><script>
  const what = location.search.slice(1);
  if (what === 'throw') setTimeout(() => { throw new Error('boom'); });
  if (what === 'reject') Promise.reject(new Error('unhandled'));
  if (what === 'console') console.error('something broke');
  if (what === 'api') fetch('/api/v1/me').then((r) => r.text()).then(() => fetch('/api/v1/nowhere')).then((r) => r.text());
  if (what === 'asset') document.body.append(Object.assign(document.createElement('script'), { src: '/gone.js' }));
  if (what === 'storage') document.getElementById('root').textContent = localStorage.getItem('k');
</script></body></html>`;

let root: string;
// openApp throws for a root without an index.html, so the page must be on disk before the first
// test.
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'mivelan-page-'));
  writeFileSync(path.join(root, 'index.html'), PAGE);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function problemsOf(query: string, refused?: RegExp): Promise<string[]> {
  const app = await openApp({ root });
  // Registered before the page opens, because a failed load is judged the moment its console
  // message arrives.
  if (refused) app.expectFailedLoads(refused);
  await app.goto(`/?${query}`);
  await app.page.waitForLoadState('networkidle');
  // Copy first, then empty the same array in place: close() throws on whatever is still in it.
  const problems = [...app.problems];
  app.problems.length = 0;
  await app.close();
  return problems;
}

describe('a journey', () => {
  test.each([
    ['an uncaught error', 'throw', /page error: .*boom/],
    ['an unhandled rejection', 'reject', /page error: .*unhandled/],
    ['a console error', 'console', /console error: something broke/],
    ['a missing file of the app', 'asset', /console error: Failed to load resource.*\/gone\.js/],
  ])('reports %s', async (_, query, problem) => {
    // The one-element array also fails a problem that is reported twice.
    expect(await problemsOf(query)).toEqual([expect.stringMatching(problem)]);
  });

  test('accepts API answers outside 2xx, which the app handles itself', async () => {
    expect(await problemsOf('api')).toEqual([]);
  });

  // The page asks for /gone.js in both rows. The first pattern matches that address, so nothing is
  // left; the second does not, so the report stays.
  test.each([
    ['accepts', /\/gone\.js$/, []],
    ['still reports any other', /\/other\.js$/, [expect.stringMatching(/Failed to load resource.*\/gone\.js/)]],
  ])('told to expect a failed load of a file, %s', async (_, refused, problems) => {
    expect(await problemsOf('asset', refused)).toEqual(problems);
  });

  // Nothing empties the list here, so close() rejects. It has already taken the journey off the
  // open ones, so the clean-up after the test does not report it again.
  test('fails on close when the page reported a problem', async () => {
    const app = await openApp({ root });
    await app.goto('/?console');
    await app.page.waitForLoadState('networkidle');
    await expect(app.close()).rejects.toThrow(/something broke/);
  });

  test('starts with the given localStorage entries and a seeded stand-in', async () => {
    const app = await openApp({
      root,
      storage: { k: 'stored' },
      seed: { users: [{ email: 'a@b.nl', password: 'x'.repeat(10), token: 'seeded' }] },
    });
    await app.goto('/?storage');
    expect(await app.page.locator('#root').innerText()).toBe('stored');
    const me = await app.page.evaluate(() =>
      fetch('/api/v1/me', { headers: { Authorization: 'Bearer seeded' } }).then((r) => r.json()),
    );
    expect(me).toMatchObject({ email: 'a@b.nl' });
    // The page makes no API call for this query, so the single request is the fetch above.
    expect(app.standin.requestsTo('/api/v1/me')).toHaveLength(1);
    await app.close();
  });
});

import { openApp, type WebBuild } from './support';

describe('web build', () => {
  test.each<WebBuild>(['http', 'demo'])('the %s build starts without a page error', async (build) => {
    const app = await openApp({ build });
    await app.goto('/');
    await app.page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    // Let the start-up requests settle, so errors from their answers are seen too.
    await app.page.waitForLoadState('networkidle');
    expect(await app.page.locator('#root').innerText()).not.toBe('');
    await app.close();
  });
});

import { openApp, type WebBuild } from './support';

describe('web build', () => {
  test.each<WebBuild>(['http', 'demo'])('the %s build starts without a page error', async (build) => {
    const app = await openApp({ build });
    await app.goto('/');
    // A visitor without a session lands on the welcome screen; waiting for its
    // headline (not for the network to go quiet) keeps this steady on a busy machine.
    await app.page.waitForURL('**/welcome');
    await app.page
      .getByText('Reageer op elke Google-review. Zonder er tijd aan kwijt te zijn.', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // Let the start-up requests settle, so errors from their answers are seen too.
    await app.page.waitForLoadState('networkidle');
    await app.close();
  });
});

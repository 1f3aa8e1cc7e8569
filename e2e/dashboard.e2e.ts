/*
 * Opens the dashboard in both the http and the demo build with the browser's clock fixed, because
 * the greeting and the tiles depend on the date and hour. One test stands on the day the demo
 * reviews were written, the other on a later day when the tiles switch to totals. The first also
 * follows the link to the filtered list and, in the http build, checks which queries were needed
 * for it.
 */
import { button, openApp, owner as anOwner, see, type WebBuild } from './support';

const owner = { ...anOwner, organizationName: 'Korvel Tuning' };

describe.each<WebBuild>(['http', 'demo'])('the dashboard in the %s build', (build) => {
  // The average follows from the seeded stars: 29 over 8 reviews is 3.625, shown as 3,6.
  test('greets, counts the seeded reviews of today and shows the latest three', async () => {
    const app = await openApp({ build, signedInAs: owner });
    // The day the demo reviews were written, in the afternoon.
    await app.page.clock.setFixedTime(new Date('2026-08-28T14:00:00+02:00'));
    await app.goto('/dashboard');

    await see(app, 'Goedemiddag');
    await see(app, 'Korvel Tuning');
    await see(app, '3 reviews wachten op jou');
    // Sanne, Mark and Ilse wrote today; Sanne's and Mark's replies stand.
    await app.page.getByLabel('3 Nieuwe reviews vandaag', { exact: true }).waitFor();
    await app.page.getByLabel('2 Automatisch geplaatst vandaag', { exact: true }).waitFor();
    // 5, 4, 1, 2, 5, 3, 5 and 4 stars.
    await app.page.getByLabel('Gemiddelde beoordeling: 3,6 van 5 sterren', { exact: true }).waitFor();
    await button(app, 'Automatisch reageren: Aan').waitFor();
    // The greeting heads the page; section titles sit one level below it.
    await app.page.getByRole('heading', { level: 1, name: 'Goedemiddag' }).filter({ visible: true }).waitFor();
    await app.page.getByRole('heading', { level: 2, name: 'Laatste reviews' }).filter({ visible: true }).waitFor();

    const rows = app.page.getByRole('button', { name: /^Review openen: / }).filter({ visible: true });
    await rows.first().waitFor();
    // evaluateAll takes the rows present at that moment, hence the wait for the first one. The
    // names come in document order, so the comparison also fixes the order and the number of rows.
    const names = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    // Each row is named by what it shows (name, date, status, text), then its stars.
    expect(names).toEqual([
      expect.stringMatching(/^Review openen: Sanne de Vries, \d+ \w+ \d{4}, Geplaatst, .+, 5 van 5 sterren$/),
      expect.stringMatching(/^Review openen: Mark Jansen, \d+ \w+ \d{4}, Geplaatst, .+, 4 van 5 sterren$/),
      expect.stringMatching(/^Review openen: Ilse Bakker, \d+ \w+ \d{4}, Aandacht nodig, .+, 1 van 5 sterren$/),
    ]);

    const demoNotice = app.page.getByText('Offline demomodus — vaste voorbeelddata');
    expect(await demoNotice.count()).toBe(build === 'demo' ? 1 : 0);

    await button(app, 'Bekijken').click();
    await app.page.waitForURL('**/reviews?filter=aandacht');
    // The filtered list must agree with the "3 reviews wachten op jou" on the dashboard.
    await see(app, '3 reviews');

    if (build === 'http') {
      const pages = app.standin
        .requestsTo('/api/v1/reviews', 'GET')
        .map((request) => request.url.split('?')[1])
        .filter((query) => query.includes('page_size=100'));
      // The full list is fetched once, unfiltered. Opening the attention filter must not lead to a
      // second request for a hundred reviews.
      expect(pages).toEqual(['filter=alles&page=1&page_size=100']);
    }
    await app.close();
  });

  test('on a later day both tiles show the totals', async () => {
    const app = await openApp({ build, signedInAs: owner });
    // No review dates from this day, so the tiles show 8 fetched and 3 placed in total instead of
    // zeros, and 09:00 brings the morning greeting.
    await app.page.clock.setFixedTime(new Date('2026-09-02T09:00:00+02:00'));
    await app.goto('/dashboard');

    await see(app, 'Goedemorgen');
    await app.page.getByLabel('8 Reviews opgehaald', { exact: true }).waitFor();
    await app.page.getByLabel('3 Antwoorden geplaatst', { exact: true }).waitFor();
    await app.close();
  });
});

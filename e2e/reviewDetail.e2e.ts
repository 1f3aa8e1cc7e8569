/*
 * Drives the review detail page in a browser through opening, editing, publishing, retrying and
 * translating a review. The main journeys run in both the http and the demo build; the recorded
 * requests are compared only for http, where they reach the test service. Reviews come from the
 * shared demo data, so the Dutch texts and counts expected here depend on that data. A test opens
 * the app signed in, arranges forced answers or seeded reviews, acts on the page, waits for what
 * it shows, and only then counts requests. That order matters because counting does not wait.
 */
import { mockReviews } from '@/demo/demoData';
import type { Review } from '@/service/types';

import { button, buttons, openApp, owner, press, see, shown, until, type AppJourney, type WebBuild } from './support';
import { seedServiceData } from '../standin/serviceData';

/**
 * The lookup runs while the module loads, so a renamed or removed demo reviewer stops the whole
 * suite with a clear message instead of an undefined review failing halfway through a journey.
 */
const byName = (name: string): Review => {
  const review = mockReviews.find((candidate) => candidate.reviewer_display_name === name);
  if (!review) throw new Error(`No demo review by ${name}`);
  return review;
};
const ilse = byName('Ilse Bakker');
const ruben = byName('Ruben Visser');
const joost = byName('Joost Smit');
const emily = byName('Emily Carter');
const daan = byName('Daan Mulder');

const TEST_MODE = 'Testmodus: het antwoord is niet echt naar Google gestuurd.';

function signedIn(build: WebBuild): Promise<AppJourney> {
  return openApp({ build, signedInAs: owner });
}

// A row is named by what it shows (name, date, status, text), then its stars.
const rowLabelShows = (label: string | null, review: Review, status: string) =>
  label !== null &&
  label.startsWith(`Review openen: ${review.reviewer_display_name}, `) &&
  label.includes(`, ${status}, ${review.text}, `) &&
  label.endsWith(`, ${review.rating} van 5 sterren`);

/** Waits until the reviewer's rows (in the list, and on the dashboard under it) show this status only. */
async function rowShows(app: AppJourney, review: Review, status: string) {
  // The comma after the name closes the match, so a reviewer whose longer name starts the same way
  // is not picked up. The name goes into the pattern unescaped, which suits names without regular
  // expression characters.
  const rows = app.page.getByRole('button', { name: new RegExp(`^Review openen: ${review.reviewer_display_name},`) });
  await until(async () => {
    // evaluateAll reads the rows present at that moment and does not wait for any, which is why
    // the read is repeated inside until.
    const labels = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    // The length check is needed because every returns true for an empty array: without it, a list
    // that has not rendered yet would count as showing the right status.
    return labels.length > 0 && labels.every((label) => rowLabelShows(label, review, status));
  }, `${review.reviewer_display_name} shown as ${status}`);
}

/** Opens a review from the list that is on screen, by the reviewer's name. */
async function openFromList(app: AppJourney, review: Review) {
  // Leaves the app on the detail page. The steps that follow may press buttons at once, because
  // both the address and the review's text have been waited for.
  await button(app, new RegExp(`^Review openen: ${review.reviewer_display_name},`)).click();
  await app.page.waitForURL(`**/review/${review.id}`);
  await see(app, review.text);
}

// The tab bar draws each icon twice (focused and not), so the dot is counted.
const tabDots = (app: AppJourney) => app.page.getByTestId('tab-badge').count();

describe.each<WebBuild>(['http', 'demo'])('the review detail in the %s build', (build) => {
  test('from the list to published replies, with the list, the dashboard and the dot following', async () => {
    // Ilse, Ruben and Joost are the three reviews that wait at the start. The journey handles them
    // one after the other, so the attention count goes 3, 2 and finally 0, and each step relies on
    // the one before.
    const app = await signedIn(build);
    await app.goto('/dashboard');
    await see(app, '3 reviews wachten op jou');
    await until(async () => (await tabDots(app)) > 0, 'the dot on the reviews tab');
    // Set once: a reload of the page would lose it.
    await app.page.evaluate(() => Object.assign(window, { sameLoad: true }));

    await press(app, 'Alles bekijken');
    await app.page.waitForURL('**/reviews');
    await openFromList(app, ilse);
    await see(app, 'Waarom vraagt dit om jouw aandacht?');
    await see(app, '• Jouw instelling vraagt om controle');

    // The unchanged draft is the expected outcome here. The request still goes out, and the http
    // checks at the end count exactly one generate call for Ilse.
    await press(app, 'Nieuw concept maken');
    await see(app, 'Het concept is niet veranderd.');

    await press(app, 'Aanpassen');
    await app.page.getByLabel('Je past het antwoord aan').fill('Sorry voor het wachten, Ilse. Bel ons gerust.');
    await press(app, 'Opslaan');
    await see(app, 'Opgeslagen');
    await see(app, 'Sorry voor het wachten, Ilse. Bel ons gerust.');

    await press(app, 'Plaatsen op Google');
    await see(app, TEST_MODE);
    await see(app, 'Geplaatst');
    // count does not wait, so it is read only after "Geplaatst" has appeared. With the button
    // gone, a published reply cannot be placed a second time from this page.
    expect(await buttons(app, 'Plaatsen op Google').count()).toBe(0);

    await press(app, 'Terug');
    await app.page.waitForURL('**/reviews');
    // The row must follow the publication by itself: going back does not reload the page, so the
    // old status would stay if the list were not updated.
    await rowShows(app, ilse, 'Geplaatst');
    // One of three is handled, 3 - 1 = 2. The number is part of the chip's text, so waiting for
    // the text also checks the count.
    await see(app, 'Aandacht nodig 2');
    await openFromList(app, ruben);
    // Ruben's draft is published as it stands, which covers the path without an edit; no generate
    // or reply step comes before it.
    await press(app, 'Plaatsen op Google');
    await see(app, TEST_MODE);
    await press(app, 'Terug');
    await rowShows(app, ruben, 'Geplaatst');

    // A failed publication is placed again through the last error's Retry.
    await openFromList(app, joost);
    await see(app, 'Laatste foutmelding');
    await see(app, 'Google gaf een tijdelijke fout terug (503).');
    // Joost starts out with a failed publication, so this Retry goes to the retry route. That is
    // why his id is missing from the publish requests checked at the end.
    await press(app, 'Opnieuw proberen');
    await see(app, TEST_MODE);
    // Success must also remove the old error; the test mode notice alone would not show that the
    // two are no longer on screen together.
    await shown(app, 'Laatste foutmelding').waitFor({ state: 'hidden' });
    await press(app, 'Terug');
    await rowShows(app, joost, 'Geplaatst');
    // Pressing the chip by its full name checks the count, 3 - 3 = 0, and applies the filter,
    // whose empty text comes next.
    await press(app, 'Aandacht nodig 0');
    await see(app, 'Niets wacht op jou');

    // The dots must be gone altogether, not merely fewer, and this may take a moment after the
    // last publication, hence the polling.
    await until(async () => (await tabDots(app)) === 0, 'the dot to go');
    await app.page.getByRole('tab', { name: 'Start' }).click();
    await see(app, 'Alles is afgehandeld');
    // The mark set on window lives as long as the document. Finding it here proves that the list,
    // the dashboard and the dot were updated within one page load.
    expect(await app.page.evaluate(() => (window as { sameLoad?: boolean }).sameLoad)).toBe(true);

    if (build === 'http') {
      // The edited text is the whole body of the one PATCH. Comparing the full array also fails on
      // a repeated save or an additional field.
      expect(app.standin.requestsTo(`/api/v1/reviews/${ilse.id}/reply`, 'PATCH').map((r) => r.body)).toEqual([
        { text: 'Sorry voor het wachten, Ilse. Bel ons gerust.' },
      ]);
      expect(app.standin.requestsTo(`/api/v1/reviews/${ilse.id}/generate`, 'POST')).toHaveLength(1);
      // The :id pattern gathers the publish calls of different reviews, so the order is checked
      // too: Ilse first, then Ruben, with no repeats.
      expect(app.standin.requestsTo('/api/v1/reviews/:id/publish', 'POST').map((r) => r.path)).toEqual([
        `/api/v1/reviews/${ilse.id}/publish`,
        `/api/v1/reviews/${ruben.id}/publish`,
      ]);
      expect(app.standin.requestsTo('/api/v1/reviews/:id/retry', 'POST').map((r) => r.path)).toEqual([
        `/api/v1/reviews/${joost.id}/retry`,
      ]);
    }
    await app.close();
  });

  test('translates a review into the app language and shows the original again', async () => {
    const app = await signedIn(build);
    await app.goto('/reviews');
    await openFromList(app, emily);

    await press(app, 'Vertaal');
    await see(app, `[nl] ${emily.text}`);
    await see(app, 'Nederlands');
    // The original has to stay readable beside the translation, so the translation is added to the
    // page and does not replace the review's text.
    await see(app, emily.text);

    await press(app, 'Toon origineel');
    await shown(app, `[nl] ${emily.text}`).waitFor({ state: 'hidden' });
    // The return of this button shows that the page is back in its first state, from which a
    // translation can be asked for again.
    await button(app, 'Vertaal').waitFor();

    if (build === 'http') {
      // One request covers the whole round trip: going back to the original sends nothing. The
      // target is nl, the language the app runs in here.
      expect(app.standin.requestsTo(`/api/v1/reviews/${emily.id}/translate`, 'POST').map((r) => r.body)).toEqual([
        { target_language: 'nl' },
      ]);
    }
    await app.close();
  });
});

describe('the review detail against the service', () => {
  test('a refused publish says why, and its Retry publishes again', async () => {
    const app = await signedIn('http');
    // With times set to 1, only the first publish is refused with 409. The second gets the
    // service's ordinary answer, so the same button press can succeed.
    app.standin.answer(`/api/v1/reviews/${daan.id}/publish`, {
      method: 'POST',
      status: 409,
      body: { detail: 'Wordt al geplaatst' },
      times: 1,
    });
    // The page is opened by its address, without passing through the list, so it has to fetch the
    // review itself.
    await app.goto(`/review/${daan.id}`);
    await see(app, daan.text);

    await press(app, 'Plaatsen op Google');
    await see(app, 'Dit kan niet meer in de huidige status.');
    await press(app, 'Opnieuw proberen');
    await see(app, TEST_MODE);
    await shown(app, 'Dit kan niet meer in de huidige status.').waitFor({ state: 'hidden' });

    // Two publishes, the refused one and the repeated one, and no retry call. The banner's Retry
    // repeats the action that failed, whereas the last error's Retry uses the retry route.
    expect(app.standin.requestsTo(`/api/v1/reviews/${daan.id}/publish`, 'POST')).toHaveLength(2);
    expect(app.standin.requestsTo('/api/v1/reviews/:id/retry', 'POST')).toHaveLength(0);
    await app.close();
  });

  test('a failed retry keeps its banner, whose Retry sends retry again', async () => {
    const app = await signedIn('http');
    // One 503 makes the first retry fail. The review's own last error was there before, so two
    // separate errors end up on the page.
    app.standin.answer(`/api/v1/reviews/${joost.id}/retry`, { method: 'POST', status: 503, times: 1 });
    await app.goto(`/review/${joost.id}`);
    await see(app, 'Laatste foutmelding');

    await press(app, 'Opnieuw proberen');
    await see(app, 'Er ging iets mis. Probeer het opnieuw.');
    // The failure's banner stands above the last error's; both offer Retry.
    await until(async () => (await buttons(app, 'Opnieuw proberen').count()) === 2, 'two Retry actions');
    await button(app, 'Opnieuw proberen').click();
    await see(app, TEST_MODE);

    // Both presses reach the retry route, the first answered 503 and the second accepted. A
    // publish call here would mean that the banner repeated the wrong action.
    expect(app.standin.requestsTo(`/api/v1/reviews/${joost.id}/retry`, 'POST')).toHaveLength(2);
    expect(app.standin.requestsTo('/api/v1/reviews/:id/publish', 'POST')).toHaveLength(0);
    await app.close();
  });

  test('an HTML page with status 200 on saving keeps the editor with its text and shows the error', async () => {
    const app = await signedIn('http');
    // A guest network's login page can answer any request with 200 and HTML. The status alone then
    // looks like success, so the app has to notice that the body is not a review reply.
    const portal = '<!doctype html><html><body><h1>Log in op het gastennetwerk</h1></body></html>';
    app.standin.answer(`/api/v1/reviews/${daan.id}/reply`, { method: 'PATCH', status: 200, rawBody: portal });
    await app.goto(`/review/${daan.id}`);
    await see(app, daan.text);

    await press(app, 'Aanpassen');
    const editor = app.page.getByLabel('Je past het antwoord aan');
    await editor.fill('Dank je, Daan. Tot snel!');
    await press(app, 'Opslaan');

    await see(app, 'Er ging iets mis. Probeer het opnieuw.');
    // Reading the same field again proves that the editor stayed open with the typed text. Closing
    // it on a false success would lose the owner's words.
    expect(await editor.inputValue()).toBe('Dank je, Daan. Tot snel!');
    await button(app, 'Opslaan').waitFor();
    expect(await shown(app, 'Opgeslagen').count()).toBe(0);
    // Exactly one PATCH: the app does not resend the save by itself but leaves that to the owner,
    // whose save button is available again.
    expect(app.standin.requestsTo(`/api/v1/reviews/${daan.id}/reply`, 'PATCH')).toHaveLength(1);
    await app.close();
  });

  test('a saved reply shows its new text with "Opgeslagen" before the review is fetched again', async () => {
    const app = await signedIn('http');
    await app.goto(`/review/${daan.id}`);
    // Waiting for the old reply makes sure that the first fetch has been answered before the next
    // one is held back.
    await see(app, daan.reply!.text);

    await press(app, 'Aanpassen');
    await app.page.getByLabel('Je past het antwoord aan').fill('Dank je, Daan. Tot snel!');
    // The review's fetch after the save is held: what shows comes from the save.
    app.standin.answer(`/api/v1/reviews/${daan.id}`, { method: 'GET', delayMs: 60_000 });
    // The hold of 60 000 ms is one minute, and it was set after the page had loaded, so it affects
    // only the fetch that follows the save.
    await press(app, 'Opslaan');

    await see(app, 'Opgeslagen');
    await see(app, 'Dank je, Daan. Tot snel!');
    expect(await shown(app, daan.reply!.text).count()).toBe(0);
    // The first GET came from opening the page and the second from the save. Seeing the second
    // recorded shows that the refetch was under way, not skipped, while the saved text was already
    // on screen.
    await until(async () => app.standin.requestsTo(`/api/v1/reviews/${daan.id}`, 'GET').length === 2, 'the refetch');
    await app.close();
  });

  test('a review without a reply gets its first draft', async () => {
    const app = await signedIn('http');
    // A copy of Emily's review with its reply removed, so the shared demo object keeps its reply
    // for the other tests.
    const bare: Review = { ...emily, status: 'RECEIVED', reply: null };
    // Seeding has to come before the page is opened; otherwise the first fetch could bring Emily's
    // review with its reply.
    seedServiceData(app.standin.state, { demo: { reviews: [bare] } });
    await app.goto(`/review/${bare.id}`);
    await see(app, 'Er is nog geen antwoord geschreven voor deze review.');

    await press(app, 'Concept maken');
    await see(app, 'Er staat een nieuw concept klaar.');
    await see(app, 'Bedankt voor je bericht. We nemen het ter harte en komen er graag op terug.');
    await see(app, 'Zekerheid van de AI 80% · English');
    // Publishing is offered once the draft exists, so the page has moved from asking for a draft
    // to its normal state.
    await button(app, 'Plaatsen op Google').waitFor();
    await app.close();
  });
});

/*
 * Checks when the web page fetches the code of the signed-in screens, of the operator console and
 * of the English catalogue, and how it recovers when such a fetch fails. The first tests record
 * script paths with scriptsOf and count the matches for a chunk. The later ones use refuseCode,
 * which makes a chunk fail, counts the requests for it and lets them through after allow(). Either
 * has to be set up before the page is opened, or early requests would go unseen.
 */
import { button, field, openApp, operator, owner, press, refuseCode, see, until, type AppJourney } from './support';

// The web build's chunks are named after the module that gathers them.
const signedInChunk = /\/signedInArea-[0-9a-f]+\.js$/;
const adminChunk = /\/adminArea-[0-9a-f]+\.js$/;
/**
 * The leading slash and the hexadecimal hash keep this from matching chunks whose names merely
 * contain "en-".
 */
const englishChunk = /\/en-[0-9a-f]+\.js$/;

/** The paths of the scripts the page asks for from now on, in order. */
function scriptsOf(app: AppJourney): string[] {
  const scripts: string[] = [];
  // The listener only hears requests made after it is attached. Keeping just the pathname drops
  // any query, so the patterns above can end in .js.
  app.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/**
 * Repeats are kept, so a length of 1 means that the chunk was fetched and also that it was not
 * fetched again.
 */
const requested = (scripts: string[], chunk: RegExp) => scripts.filter((script) => chunk.test(script));

async function openAccountTab(app: AppJourney): Promise<void> {
  await app.page.getByRole('tab', { name: 'Account', exact: true }).click();
  await see(app, 'Uitloggen');
}

test('an operator signs in and opens the console, whose code the page fetched only after the sign-in', async () => {
  const app = await openApp({ seed: { users: [operator] } });
  const scripts = scriptsOf(app);
  await app.goto('/login');
  await field(app, 'E-mailadres').fill(operator.email);
  await field(app, 'Wachtwoord').fill(operator.password);
  // The signed-in screens come in while the visitor is still signed out; the console does not.
  await until(() => requested(scripts, signedInChunk).length === 1, 'the signed-in screens to be fetched');
  expect(requested(scripts, adminChunk)).toEqual([]);

  await press(app, 'Inloggen');
  await see(app, 'Start');
  await openAccountTab(app);
  await press(app, /^Beheer/);
  await see(app, 'Noodrem staat uit — automatisch publiceren loopt normaal');

  // Read after the console is drawn, so the counts span the whole visit: one fetch for the
  // console, and none extra for the signed-in screens after the sign-in.
  expect(requested(scripts, adminChunk)).toHaveLength(1);
  expect(requested(scripts, signedInChunk)).toHaveLength(1);
  await app.close();
});

test("an owner's page never fetches the console's code", async () => {
  const app = await openApp({ signedInAs: owner });
  const scripts = scriptsOf(app);
  await app.goto('/dashboard');
  await see(app, 'Start');
  await openAccountTab(app);

  // The account tab is where an operator finds the way into the console, so the counts are taken
  // only after it has been drawn for the owner too.
  expect(requested(scripts, signedInChunk)).toHaveLength(1);
  expect(requested(scripts, adminChunk)).toEqual([]);
  await app.close();
});

test.each([
  { locale: 'en-GB', headline: 'Reply to every Google review. Without losing time to it.', englishFetches: 1 },
  { locale: 'nl-NL', headline: 'Reageer op elke Google-review. Zonder er tijd aan kwijt te zijn.', englishFetches: 0 },
])(
  'a $locale browser reads the welcome screen in its language, with the English catalogue fetched $englishFetches times',
  async ({ locale, headline, englishFetches }) => {
    const app = await openApp({ locale });
    const scripts = scriptsOf(app);
    await app.goto('/welcome');
    await see(app, headline);
    // Gives the page time to ask for its later code. Without this wait, the zero expected for
    // Dutch could be read before a stray fetch of the catalogue had started.
    await until(() => requested(scripts, signedInChunk).length === 1, 'the signed-in screens to be fetched');

    expect(requested(scripts, englishChunk)).toHaveLength(englishFetches);
    await app.close();
  },
);

describe('code that failed to load loads again, without a reload of the page', () => {
  const failure = 'Er ging iets mis. Probeer het opnieuw.';
  const pathOf = (app: AppJourney) => new URL(app.page.url()).pathname;

  /** Presses the error view's retry and waits until that view has gone, or been drawn anew. */
  async function retry(app: AppJourney): Promise<void> {
    // Holds on to the very button that is pressed. A retry that fails again draws the same text
    // and button, so a search by name could find the old view and take it for the new one; only
    // this element leaving the document tells them apart.
    const pressed = await button(app, 'Opnieuw proberen').elementHandle();
    await press(app, 'Opnieuw proberen');
    await until(async () => !(await pressed?.evaluate((element) => element.isConnected)), 'the error view to go');
  }

  test('a stored session whose signed-in code fails keeps its address, and a retry once the network is back draws the dashboard', async () => {
    const app = await openApp({ signedInAs: owner });
    const code = await refuseCode(app, signedInChunk);
    await app.goto('/dashboard');
    await see(app, failure);
    expect(pathOf(app)).toBe('/dashboard');

    // Still no connection: the view stays, with its retry, and the page asked again.
    const asked = code.requests();
    await retry(app);
    await see(app, failure);
    // Counted from the number seen at the first error, so the test does not depend on how many
    // attempts led up to it. If that was 1, it is 2 here and 3 after the retry that succeeds.
    expect(code.requests()).toBe(asked + 1);

    code.allow();
    await retry(app);
    await see(app, 'Laatste reviews');
    expect(pathOf(app)).toBe('/dashboard');
    expect(code.requests()).toBe(asked + 2);
    await app.close();
  });

  test('a sign-in whose signed-in code fails shows the error view at /dashboard, and its retry draws the dashboard', async () => {
    const app = await openApp({ seed: { users: [owner] } });
    const code = await refuseCode(app, signedInChunk);
    await app.goto('/login');
    // The load ahead of the sign-in fails first.
    await until(() => code.requests() === 1, 'the signed-in screens to be asked for');
    await field(app, 'E-mailadres').fill(owner.email);
    await field(app, 'Wachtwoord').fill(owner.password);
    await press(app, 'Inloggen');
    await see(app, failure);
    // The sign-in itself has succeeded, so the address moves on even though the screen that
    // belongs there cannot be drawn yet.
    expect(pathOf(app)).toBe('/dashboard');

    code.allow();
    await retry(app);
    await see(app, 'Laatste reviews');
    expect(pathOf(app)).toBe('/dashboard');
    await app.close();
  });

  test.each([
    {
      how: "the error view's retry",
      again: (app: AppJourney) => retry(app),
    },
    {
      how: 'opening the console again',
      // Leaves the failed console for the account tab and enters it again, without touching the
      // retry button. Opening it must start a new fetch and not reuse the earlier failure.
      again: async (app: AppJourney) => {
        await app.page.goBack();
        await see(app, 'Uitloggen');
        await press(app, /^Beheer/);
      },
    },
  ])(
    'an operator whose console code fails sees the error view at /beheer, and $how draws the console once the network is back',
    async ({ again }) => {
      const app = await openApp({ signedInAs: operator });
      const code = await refuseCode(app, adminChunk);
      await app.goto('/dashboard');
      await see(app, 'Start');
      // The load ahead, once the account says is_admin, fails first.
      await until(() => code.requests() === 1, "the console's code to be asked for ahead");
      await openAccountTab(app);
      await press(app, /^Beheer/);
      await see(app, failure);
      expect(pathOf(app)).toBe('/beheer');
      // One request for the load ahead and one for opening the console: the first failure was not
      // remembered as final. The attempt that succeeds makes it three.
      expect(code.requests()).toBe(2);

      code.allow();
      await again(app);
      await see(app, 'Noodrem staat uit — automatisch publiceren loopt normaal');
      expect(pathOf(app)).toBe('/beheer');
      expect(code.requests()).toBe(3);
      await app.close();
    },
  );

  test('a choice of English whose catalogue fails keeps Dutch, and the next choice loads it', async () => {
    const app = await openApp({ signedInAs: owner });
    const code = await refuseCode(app, englishChunk);
    await app.goto('/settings');
    await see(app, 'Automatisering');
    // Playwright refuses to click when a locator matches several elements, so this is narrowed to
    // the visible language group.
    const english = app.page
      .getByRole('radiogroup', { name: 'Taal van de app', exact: true })
      .filter({ visible: true })
      .getByRole('radio', { name: 'English', exact: true });

    await english.click();
    await until(() => code.requests() === 1, 'the English catalogue to be asked for');
    await see(app, 'Automatisering');
    // The choice must not look made while its texts are missing: the option stays unchecked as
    // long as the app is still in Dutch.
    expect(await english.getAttribute('aria-checked')).toBe('false');

    code.allow();
    // The same option is clicked again. Since it was never checked, this counts as a new choice
    // and asks for the catalogue a second time.
    await english.click();
    await see(app, 'Automation');
    expect(code.requests()).toBe(2);
    await app.close();
  });
});

import { field, openApp, operator, owner, press, see, until, type AppJourney } from './support';

// The web build's chunks are named after the module that gathers them.
const signedInChunk = /\/signedInArea-[0-9a-f]+\.js$/;
const adminChunk = /\/adminArea-[0-9a-f]+\.js$/;
const englishChunk = /\/en-[0-9a-f]+\.js$/;

/** The paths of the scripts the page asks for from now on, in order. */
function scriptsOf(app: AppJourney): string[] {
  const scripts: string[] = [];
  app.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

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
    await until(() => requested(scripts, signedInChunk).length === 1, 'the signed-in screens to be fetched');

    expect(requested(scripts, englishChunk)).toHaveLength(englishFetches);
    await app.close();
  },
);

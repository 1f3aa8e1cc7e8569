/*
 * Walks through the demo build with key presses and reads back which element has the focus, then
 * measures the main screens in narrow windows. The keyboard journeys move with tabTo, which
 * presses a key and asks the page for the focused element until a check passes. The waits for a
 * settled screen come before focus is read or widths are measured, since both can still change
 * while a screen is coming in. The width test visits the signed-out screens first and then stores
 * a token to reach the others.
 */
import type { Page } from 'playwright-core';

import { mockReviews } from '@/demo/demoData';

import { ACCESS_TOKEN_KEY, openApp, until, type AppJourney } from './support';
import { settledScreen } from './support/settle';

const owner = { email: 'eigenaar@garage.nl', password: 'geheim-wachtwoord', token: 'eigenaar-token' };
const ilse = mockReviews.find((review) => review.reviewer_display_name === 'Ilse Bakker')!;

/**
 * The two disabled fields are kept apart because they behave differently: aria-disabled only
 * announces the state, while a natively disabled button cannot hold the keyboard focus.
 */
interface Focused {
  tag: string;
  role: string | null;
  name: string;
  busy: string | null;
  ariaDisabled: string | null;
  nativeDisabled: boolean;
  checked: string | null;
}

/** What has the keyboard focus, as a screen reader would name it. */
function focused(page: Page): Promise<Focused> {
  // The callback runs inside the browser, so it can use nothing from this module and must return
  // plain data, not the element.
  return page.evaluate(() => {
    // With nothing focused this is normally the body, so a lost focus shows up as the tag BODY.
    const element = document.activeElement as HTMLElement | null;
    return {
      tag: element?.tagName ?? '',
      role: element?.getAttribute('role') ?? null,
      // Icon glyphs are private-use characters that no screen reader speaks.
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim(),
      busy: element?.getAttribute('aria-busy') ?? null,
      ariaDisabled: element?.getAttribute('aria-disabled') ?? null,
      nativeDisabled: (element as HTMLButtonElement | null)?.disabled === true,
      checked: element?.getAttribute('aria-checked') ?? null,
    };
  });
}

/** Presses Tab until the focused element passes `wanted`; fails after 20 presses. */
async function tabTo(page: Page, wanted: (element: Focused) => boolean, key = 'Tab'): Promise<Focused> {
  const passed: string[] = [];
  // The key is pressed before the check, so an element that already has the focus does not count
  // until the focus comes round to it again.
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press(key);
    const element = await focused(page);
    if (wanted(element)) return element;
    // Kept only for the error, which then lists the stops that were reached in order; names are
    // cut to 40 characters.
    passed.push(`${element.tag} ${element.name.slice(0, 40)}`);
  }
  throw new Error(`No element reached with ${key} passed the check; passed:\n${passed.join('\n')}`);
}

/**
 * Matches on tag and name alone, so toEqual accepts whatever the other fields of Focused hold.
 */
const heading = (text: string) => expect.objectContaining({ tag: 'H1', name: text });

function signedIn(): Promise<AppJourney> {
  return openApp({ build: 'demo', seed: { users: [owner] }, storage: { [ACCESS_TOKEN_KEY]: owner.token } });
}

describe('with the keyboard only', () => {
  test('an owner signs in; the busy button keeps the focus and a second Enter sends nothing', async () => {
    const app = await openApp({ build: 'demo', seed: { users: [owner] } });
    await app.goto('/login');
    await settledScreen(app.page);
    expect(await focused(app.page)).toEqual(heading('Inloggen'));

    await tabTo(app.page, (element) => element.name === 'E-mailadres');
    await app.page.keyboard.type(owner.email);
    // A single Tab instead of tabTo: the password field must be the very next stop after the
    // e-mail address.
    await app.page.keyboard.press('Tab');
    expect((await focused(app.page)).name).toBe('Wachtwoord');
    await app.page.keyboard.type(owner.password);

    // Holds the login answer back for 1500 ms, so that the busy state lasts long enough to be read
    // and to take a second Enter. It has to be set before the first one.
    app.standin.answer('/api/v1/auth/login', { delayMs: 1500 });
    // The tag is part of the check because the heading of this screen is also named Inloggen.
    await tabTo(app.page, (element) => element.tag === 'BUTTON' && element.name === 'Inloggen');
    await app.page.keyboard.press('Enter');
    await until(async () => (await focused(app.page)).busy === 'true', 'the button to turn busy');
    expect(await focused(app.page)).toMatchObject({
      tag: 'BUTTON',
      name: 'Bezig met inloggen…',
      ariaDisabled: 'true',
      nativeDisabled: false,
    });
    // Pressed while the first login is still held back. The count of one request after the
    // dashboard has opened shows that this press sent nothing.
    await app.page.keyboard.press('Enter');

    await app.page.waitForURL('**/dashboard');
    await settledScreen(app.page);
    expect((await focused(app.page)).tag).toBe('H1');
    expect(app.standin.requestsTo('/api/v1/auth/login', 'POST')).toHaveLength(1);
    await app.close();
  });

  test('an owner opens a review, edits its reply in the editor that has the focus, and returns to its row', async () => {
    const app = await signedIn();
    await app.goto('/reviews');
    await settledScreen(app.page);

    // The comma closes the reviewer's name; what follows it in the row's label is left free.
    const rowName = (name: string) => name.startsWith('Review openen: Ilse Bakker,');
    await tabTo(app.page, (element) => rowName(element.name));
    await app.page.keyboard.press('Enter');
    await app.page.waitForURL(`**/review/${ilse.id}`);
    await settledScreen(app.page);
    expect(await focused(app.page)).toEqual(heading('Review'));

    await tabTo(app.page, (element) => element.name === 'Aanpassen');
    await app.page.keyboard.press('Enter');
    await until(async () => (await focused(app.page)).name === 'Je past het antwoord aan', 'focus in the editor');
    expect((await focused(app.page)).tag).toBe('TEXTAREA');
    // Selects the existing reply, so that the typing replaces it instead of adding to it.
    // ControlOrMeta stands for Command on macOS and Control elsewhere.
    await app.page.keyboard.press('ControlOrMeta+A');
    await app.page.keyboard.type('Sorry voor het wachten, Ilse.');
    await tabTo(app.page, (element) => element.name === 'Opslaan');
    await app.page.keyboard.press('Enter');
    await app.page.getByText('Opgeslagen', { exact: true }).filter({ visible: true }).first().waitFor();
    // The editor and its buttons are gone; the focus did not go with them.
    expect((await focused(app.page)).tag).not.toBe('BODY');

    // Goes backwards through the tab order, from where the save left the focus to the back button.
    await tabTo(app.page, (element) => element.name === 'Terug', 'Shift+Tab');
    await app.page.keyboard.press('Enter');
    await app.page.waitForURL('**/reviews');
    // The address can change before the focus has been put back, so this polls instead of reading
    // once.
    await until(async () => rowName((await focused(app.page)).name), 'focus back on the row');
    await app.close();
  });

  test('the sign-up country control is one tab stop that the arrow keys move through', async () => {
    const app = await openApp({ build: 'demo' });
    await app.goto('/register');
    await settledScreen(app.page);

    expect(await tabTo(app.page, (element) => element.role === 'radio')).toMatchObject({
      name: 'Nederland',
      checked: 'true',
    });
    // The other countries are not tab stops of their own.
    await app.page.keyboard.press('Tab');
    // One Tab from the checked country must leave the whole group, which fails if the countries
    // are separate stops.
    expect((await focused(app.page)).role).not.toBe('radio');
    // Returns to the checked country, Nederland, so that the arrow presses below start from a
    // known place.
    await app.page.keyboard.press('Shift+Tab');

    await app.page.keyboard.press('ArrowRight');
    expect(await focused(app.page)).toMatchObject({ name: 'België', checked: 'true' });
    await app.page.keyboard.press('ArrowLeft');
    // The first ArrowLeft goes from België back to Nederland; this one goes past the start of the
    // group and wraps round to Anders, the last choice.
    await app.page.keyboard.press('ArrowLeft');
    expect(await focused(app.page)).toMatchObject({ name: 'Anders', checked: 'true' });
    await app.page.getByLabel('Landcode', { exact: true }).waitFor();

    // Sent empty: each field says what is wrong, tied to the field.
    await tabTo(app.page, (element) => element.tag === 'BUTTON' && element.name === 'Account aanmaken');
    await app.page.keyboard.press('Enter');
    const organization = app.page.getByLabel('Bedrijfsnaam', { exact: true });
    await until(async () => (await organization.getAttribute('aria-invalid')) === 'true', 'the field to be invalid');
    // Follows aria-describedby to the element it names, so the message must be tied to the field
    // and not merely stand near it. The attribute is looked up as a single id.
    const described = await organization.evaluate(
      (input) => document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    expect(described).toBe('Vul de naam van je bedrijf in.');
    await app.close();
  });
});

/** The widest element's right edge beyond the window, in CSS pixels (0: nothing sticks out). */
function sidewaysOverflow(page: Page): Promise<number> {
  // A page 410 pixels wide in a window of 390 gives 20; content that fits gives 0.
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
}

// The 195 is half of 390, the width in CSS pixels that a 390 pixel window keeps at 200% zoom.
describe.each([390, 320, 195])('in a window %i CSS pixels wide', (width) => {
  test('no main screen scrolls sideways; captions, fields and the chosen filter stay in view', async () => {
    const app = await openApp({ build: 'demo', seed: { users: [owner] }, viewport: { width, height: 720 } });
    const overflow: Record<string, number> = {};
    for (const route of ['/welcome', '/login', '/register']) {
      await app.goto(route);
      await settledScreen(app.page);
      overflow[route] = await sidewaysOverflow(app.page);
    }
    // The loop ended on /register, so this is the eye button of the sign-up form. Its right edge
    // must lie within the window.
    const eye = app.page.getByRole('button', { name: 'Wachtwoord tonen' }).filter({ visible: true });
    const eyeBox = await eye.boundingBox();
    expect(eyeBox!.x + eyeBox!.width).toBeLessThanOrEqual(width);

    // Local storage belongs to the page's origin, so this needs a page of the app to be open
    // already. The routes below then load with the token in place.
    await app.page.evaluate((entry) => window.localStorage.setItem(entry.key, entry.token), {
      key: ACCESS_TOKEN_KEY,
      token: owner.token,
    });
    for (const route of ['/dashboard', '/reviews', `/review/${ilse.id}`, '/reviews?filter=mislukt']) {
      await app.goto(route);
      await settledScreen(app.page);
      overflow[route] = await sidewaysOverflow(app.page);
    }
    // Expects 0 for the same routes that were measured. Comparing the whole record makes a failure
    // list each route that sticks out together with its number of pixels.
    expect(overflow).toEqual(Object.fromEntries(Object.keys(overflow).map((route) => [route, 0])));

    // The last route visited carries filter=mislukt, so this chip is on screen and must be the
    // pressed one. At narrow widths it is in view only if the row of filters has brought it there.
    const chosen = app.page.getByRole('button', { name: /^Mislukt/ }).filter({ visible: true });
    expect(await chosen.getAttribute('aria-pressed')).toBe('true');
    const chipBox = await chosen.boundingBox();
    expect(chipBox!.x).toBeGreaterThanOrEqual(0);
    expect(chipBox!.x + chipBox!.width).toBeLessThanOrEqual(width);

    // Tab captions, where they show, never run into each other.
    // (The navigator draws each face twice, on top of each other: one caption per tab counts.)
    const captions = await app.page.getByRole('tab').evaluateAll((tabs) =>
      tabs.flatMap((tab) =>
        [...tab.querySelectorAll('[dir="auto"]')]
          .filter((text) => text.getClientRects().length > 0)
          .slice(0, 1)
          .map((text) => ({ ...text.getBoundingClientRect().toJSON(), cut: text.scrollWidth > text.clientWidth })),
      ),
    );
    // Where captions show, they show whole.
    expect(captions.filter((caption) => caption.cut)).toEqual([]);
    // At 195 the number of captions is left open, since they may be hidden there; at 320 and 390
    // all four tabs must show one.
    if (width >= 320) expect(captions).toHaveLength(4);
    const sorted = [...captions].sort((a, b) => a.left - b.left);
    // The slice drops the first box, so index points at the left neighbour: for the second box
    // index is 0 and sorted[0] is the first. A box starting at 80 beside one ending at 80 passes,
    // one starting at 79 does not.
    sorted.slice(1).forEach((box, index) => expect(box.left).toBeGreaterThanOrEqual(sorted[index].right));
    await app.close();
  });
});

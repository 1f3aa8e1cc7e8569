/*
 * Checks the page's Content-Security-Policy in two ways: as text in the built index.html, and at
 * work in a browser while the app is used. The first test needs no browser and compares the parsed
 * directives and script tags. The second collects violations during a sign-in and a visit to a
 * review, then adds an inline script of its own to prove that the policy is enforced.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { button, field, openApp, owner } from './support';
import { distRoot } from './support/openApp';

const INLINE_SCRIPT = 'window.__inline = true';

/** The policy's directives, by name. */
function directives(policy: string): Record<string, string[]> {
  // Turns "script-src 'self';" into { 'script-src': ["'self'"] }. The part after a closing
  // semicolon is empty, so its empty name is filtered out.
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the page’s Content-Security-Policy', () => {
  test('allows scripts from the app’s own origin only, and the page has no inline script', () => {
    const html = readFileSync(path.join(distRoot, 'http', 'index.html'), 'utf8');
    const policy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
    expect(policy).toBeDefined();
    // toEqual compares the whole set, so a directive or source that is added, widened or dropped
    // fails here, not just a change to the scripts.
    expect(directives(policy!)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:'],
      'font-src': ["'self'"],
      // The e2e build calls the origin that serves it.
      'connect-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts.length).toBeGreaterThan(0);
    for (const [, attributes, body] of scripts) {
      expect(attributes).toMatch(/\bsrc="\/_expo\//);
      expect(body.trim()).toBe('');
    }
  });

  test('the app signs in, shows its screens and opens a review under it without a violation', async () => {
    const app = await openApp({ seed: { users: [owner] } });
    const violations: string[] = [];
    // This and the init script have to be in place before the first goto: init scripts run ahead
    // of the page's own, so violations during loading are reported too.
    await app.page.exposeFunction('reportViolation', (text: string) => violations.push(text));
    await app.page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        (window as unknown as { reportViolation: (text: string) => void }).reportViolation(
          `${event.violatedDirective} ${event.blockedURI}`,
        );
      });
    });

    await app.goto('/login');
    await field(app, 'E-mailadres').fill(owner.email);
    await field(app, 'Wachtwoord').fill(owner.password);
    await field(app, 'Wachtwoord').press('Enter');
    await app.page.waitForURL('**/dashboard');
    await app.page.getByRole('tab', { name: 'Reviews' }).click();
    await button(app, /^Review openen: /).click();
    await app.page.getByRole('heading', { name: 'Review', exact: true }).waitFor();
    await app.page.waitForLoadState('networkidle');

    // The policy is in force: an inline script is refused.
    const ranInline = await app.page.evaluate((code) => {
      const script = document.createElement('script');
      script.textContent = code;
      document.head.appendChild(script);
      // An inline script that is allowed runs while it is being inserted, so the flag can be read
      // straight away.
      return (window as unknown as { __inline?: boolean }).__inline === true;
    }, INLINE_SCRIPT);
    expect(ranInline).toBe(false);
    expect(violations.filter((text) => !text.startsWith('script-src-elem inline'))).toEqual([]);
    // The refused inline script reports itself on the console (by its hash); that one was ours.
    const ours = `sha256-${createHash('sha256').update(INLINE_SCRIPT).digest('base64')}`;
    const others = app.problems.filter((problem) => !problem.includes(ours));
    expect(app.problems.length - others.length).toBe(1);
    // Changes the array in place instead of replacing it, so the expected problem is also gone for
    // other code that holds the same list. This comes before the app is closed.
    app.problems.splice(0, app.problems.length, ...others);
    await app.close();
  });
});

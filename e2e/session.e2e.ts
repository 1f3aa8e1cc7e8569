import { openApp, owner, storedToken, until } from './support';

describe('the stored session', () => {
  test('a stored token survives a reload, and a refused account request clears it', async () => {
    const app = await openApp({ signedInAs: owner });
    const accountRequests = () => app.standin.requestsTo('/api/v1/me', 'GET');

    await app.goto('/');
    await until(() => accountRequests().length >= 1, 'the account request');
    expect(accountRequests()[0].headers.authorization).toBe(`Bearer ${owner.token}`);
    await app.page.waitForURL('**/dashboard');

    // Each start asks with the stored token. (The dashboard also refreshes the
    // account on each visit; whether that joins the start's request or follows
    // it depends on which answer comes first, so the counts below start from a
    // page that has gone quiet.)
    let before = accountRequests().length;
    await app.page.reload();
    await until(() => accountRequests().length > before, 'the account request after the reload');
    expect(accountRequests()[before].headers.authorization).toBe(`Bearer ${owner.token}`);
    expect(await storedToken(app)).toBe(owner.token);
    await app.page.waitForURL('**/dashboard');
    await app.page.waitForLoadState('networkidle');

    // The service forgets the token: the next account request is refused with 401.
    app.standin.state.tokens.delete(owner.token);
    before = accountRequests().length;
    await app.page.reload();
    await app.page.waitForURL('**/welcome');
    expect(await storedToken(app)).toBeNull();
    await app.page.waitForLoadState('networkidle');
    // A refusal is final: the account request is not tried again.
    expect(
      accountRequests()
        .slice(before)
        .map((request) => request.headers.authorization),
    ).toEqual([`Bearer ${owner.token}`]);

    // The next start begins signed out and asks for no account.
    before = accountRequests().length;
    await app.page.reload();
    await app.page.waitForURL('**/welcome');
    await app.page.waitForLoadState('networkidle');
    expect(accountRequests()).toHaveLength(before);

    await app.close();
  });
});

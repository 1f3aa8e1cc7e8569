import { openApp, owner, storedToken, until } from './support';

describe('the stored session', () => {
  test('a stored token survives a reload, and a refused account request clears it', async () => {
    const app = await openApp({ signedInAs: owner });
    const accountRequests = () => app.standin.requestsTo('/api/v1/me', 'GET');

    await app.goto('/');
    await until(() => accountRequests().length === 1, 'the account request');
    expect(accountRequests()[0].headers.authorization).toBe(`Bearer ${owner.token}`);
    await app.page.waitForURL('**/dashboard');

    await app.page.reload();
    await until(() => accountRequests().length === 2, 'the account request after the reload');
    expect(accountRequests()[1].headers.authorization).toBe(`Bearer ${owner.token}`);
    expect(await storedToken(app)).toBe(owner.token);
    await app.page.waitForURL('**/dashboard');

    // The service forgets the token: the next account request is refused with 401.
    app.standin.state.tokens.delete(owner.token);
    await app.page.reload();
    await app.page.waitForURL('**/welcome');
    expect(await storedToken(app)).toBeNull();
    await app.page.waitForLoadState('networkidle');
    // A refusal is final: the account request is not tried again.
    expect(accountRequests()).toHaveLength(3);
    expect(app.standin.requestsTo('/api/v1/me', 'GET')[2].headers.authorization).toBe(`Bearer ${owner.token}`);

    // The next start begins signed out and asks for no account.
    await app.page.reload();
    await app.page.waitForURL('**/welcome');
    await app.page.waitForLoadState('networkidle');
    expect(accountRequests()).toHaveLength(3);

    await app.close();
  });
});

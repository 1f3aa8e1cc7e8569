import { call, owner, standinPerTest } from '../testClient';

const standin = standinPerTest({
  seed: { users: [{ ...owner, displayName: 'Sam', organizationName: 'Garage Sam', isAdmin: true }] },
});

describe('GET /api/v1/me', () => {
  test('answers the account of the token', async () => {
    expect(await call(standin(), 'GET', '/api/v1/me', { token: owner.token })).toEqual({
      status: 200,
      body: {
        email: owner.email,
        display_name: 'Sam',
        is_admin: true,
        organization: { id: expect.any(String), name: 'Garage Sam', country_code: 'NL' },
      },
    });
  });

  // The last row sends a valid token under `Basic`, which shows that the scheme counts as well as
  // the token.
  test.each([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer verzonnen' }],
    ['another scheme', { Authorization: `Basic ${owner.token}` }],
  ])('answers 401 for %s', async (_, headers: Record<string, string>) => {
    const response = await fetch(`${standin().url}/api/v1/me`, { headers });
    expect(response.status).toBe(401);
  });
});

describe('POST /api/v1/me/delete', () => {
  test('refuses without the confirmation word and keeps the account', async () => {
    const answer = await call(standin(), 'POST', '/api/v1/me/delete', {
      token: owner.token,
      body: { confirm: 'DELETE' },
    });
    expect(answer.status).toBe(422);
    // The same token still working is the proof that the refused call deleted nothing.
    expect((await call(standin(), 'GET', '/api/v1/me', { token: owner.token })).status).toBe(200);
  });

  test('removes the account: its tokens and its password stop working', async () => {
    expect(
      await call(standin(), 'POST', '/api/v1/me/delete', { token: owner.token, body: { confirm: 'VERWIJDER' } }),
    ).toEqual({ status: 204, body: null });
    expect((await call(standin(), 'GET', '/api/v1/me', { token: owner.token })).status).toBe(401);
    // Both login fields are present, so the 401 comes from the credentials and not from a missing
    // field.
    const login = await call(standin(), 'POST', '/api/v1/auth/login', { body: owner });
    expect(login.status).toBe(401);
  });

  test('needs a token', async () => {
    // The confirmation word is right, which leaves the missing token as the only reason to refuse.
    const answer = await call(standin(), 'POST', '/api/v1/me/delete', { body: { confirm: 'VERWIJDER' } });
    expect(answer.status).toBe(401);
    expect(standin().state.users.size).toBe(1);
  });
});

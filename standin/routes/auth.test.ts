import { startStandin } from '../server';
import { call, owner, standinPerTest } from '../testClient';

/**
 * Doubles as the seeded account and as a complete login body, so the two cannot drift apart.
 */
const known = { email: owner.email, password: owner.password };
/**
 * Valid in every field. The refusal cases override one field at a time, so a 422 can only come
 * from that field.
 */
const registration = {
  email: 'nieuw@bakker.nl',
  password: 'tien-tekens',
  display_name: 'Noor',
  organization_name: 'Bakkerij Noor',
  country_code: 'BE',
  locale: 'en',
};

const standin = standinPerTest({ seed: { users: [known] } });

describe('register', () => {
  test('creates the account and hands out a token that signs it in', async () => {
    const answer = await call(standin(), 'POST', '/api/v1/auth/register', { body: registration });
    expect(answer).toEqual({ status: 201, body: { access_token: expect.any(String), token_type: 'bearer' } });
    // Using the token on `/me` shows that it belongs to the new account. It also shows that
    // registering gives no admin rights and that the country code ends up on the organization.
    expect(await call(standin(), 'GET', '/api/v1/me', { token: answer.body.access_token })).toEqual({
      status: 200,
      body: {
        email: 'nieuw@bakker.nl',
        display_name: 'Noor',
        is_admin: false,
        organization: { id: expect.any(String), name: 'Bakkerij Noor', country_code: 'BE' },
      },
    });
  });

  // Each value fails by a small margin: `nieuw@bakker` has no dot after the @, `negen-tkn` has 9
  // characters where 10 are needed, two spaces are trimmed to nothing, and `be` is lower case.
  test.each([
    ['email', { email: 'nieuw@bakker' }],
    ['password', { password: 'negen-tkn' }],
    ['display_name', { display_name: '  ' }],
    ['organization_name', { organization_name: '' }],
    ['country_code', { country_code: 'be' }],
    ['locale', { locale: 'fr' }],
  ])('refuses a bad %s with 422 and the field problem', async (field, change) => {
    const answer = await call(standin(), 'POST', '/api/v1/auth/register', {
      body: { ...registration, ...change },
    });
    expect(answer.status).toBe(422);
    // Matches on `loc` and leaves the wording open, so a message can be rephrased without breaking
    // the test.
    expect(answer.body.detail[0]).toEqual(expect.objectContaining({ loc: ['body', field], msg: expect.any(String) }));
    // Only the seeded account is left, so a refused registration has stored nothing.
    expect(standin().state.users.size).toBe(1);
  });

  test('refuses an address that already has an account, whatever its case, with 409', async () => {
    const answer = await call(standin(), 'POST', '/api/v1/auth/register', {
      body: { ...registration, email: 'Eigenaar@Garage.nl' },
    });
    // Clients can tell this refusal by `code`, so that is pinned exactly while the text may vary.
    expect(answer).toEqual({
      status: 409,
      body: { detail: expect.any(String), code: 'email_taken' },
    });
  });
});

describe('login', () => {
  test('gives a new token for every sign-in', async () => {
    const first = await call(standin(), 'POST', '/api/v1/auth/login', { body: known });
    // The second sign-in uses the address in capitals, so it also covers a lookup that ignores
    // case.
    const second = await call(standin(), 'POST', '/api/v1/auth/login', {
      body: { ...known, email: known.email.toUpperCase() },
    });
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(first.body.access_token).not.toBe(second.body.access_token);
    // The first token must still work after the second is issued: signing in again does not end an
    // earlier session.
    for (const { body } of [first, second]) {
      expect((await call(standin(), 'GET', '/api/v1/me', { token: body.access_token })).status).toBe(200);
    }
  });

  // A complete but wrong pair gives 401, an incomplete one 422. An absent body is treated as an
  // empty object, so it fails on the missing address.
  test.each([
    ['a wrong password', { ...known, password: 'iets-anders' }, 401],
    ['an unknown address', { ...known, email: 'niemand@garage.nl' }, 401],
    ['no password', { email: known.email }, 422],
    ['no body', undefined, 422],
  ])('refuses %s', async (_, body, status) => {
    const answer = await call(standin(), 'POST', '/api/v1/auth/login', { body });
    expect(answer.status).toBe(status);
    expect(answer.body).not.toHaveProperty('access_token');
  });
});

describe('forgotten password', () => {
  test('sends a reset code to a known address and says the same for an unknown one', async () => {
    for (const email of [known.email, 'niemand@garage.nl']) {
      expect(await call(standin(), 'POST', '/api/v1/auth/password/forgot', { body: { email } })).toEqual({
        status: 204,
        body: null,
      });
    }
    expect(standin().resetCodeFor(known.email)).toEqual(expect.any(String));
    // Two calls were made but one code is stored, so the unknown address left nothing behind
    // despite its identical 204.
    expect(standin().state.passwordResets.size).toBe(1);
  });

  test('refuses a malformed address with 422', async () => {
    const answer = await call(standin(), 'POST', '/api/v1/auth/password/forgot', { body: { email: 'geen adres' } });
    expect(answer.status).toBe(422);
  });

  test('a reset code changes the password once', async () => {
    await call(standin(), 'POST', '/api/v1/auth/password/forgot', { body: { email: known.email } });
    const token = standin().resetCodeFor(known.email);
    // Both helpers are closures: every `reset` below sends the same code, which is why the order
    // of the following steps matters.
    const reset = (password: string) =>
      call(standin(), 'POST', '/api/v1/auth/password/reset', { body: { token, password } });
    const login = (password: string) =>
      call(standin(), 'POST', '/api/v1/auth/login', { body: { email: known.email, password } });

    // Four characters are too few. The refusal must not use up the code, or the next reset would
    // fail.
    expect((await reset('kort')).status).toBe(422);
    expect((await reset('nieuw-wachtwoord')).status).toBe(204);
    expect((await login(known.password)).status).toBe(401);
    expect((await login('nieuw-wachtwoord')).status).toBe(200);
    // The successful reset removed the code. The password is long enough here, so the 400 can only
    // be about the code.
    expect((await reset('nog-een-wachtwoord')).status).toBe(400);
  });

  test('tells the code it would mail to whoever asked, and only for a known address', async () => {
    const told: [string, string][] = [];
    const open = await startStandin({
      seed: { users: [known] },
      onPasswordReset: (email, code) => told.push([email, code]),
    });
    try {
      for (const email of ['niemand@garage.nl', known.email]) {
        await call(open, 'POST', '/api/v1/auth/password/forgot', { body: { email } });
      }
      // The unknown address was asked first and must leave no entry. The code told is the same one
      // `resetCodeFor` finds in the state.
      expect(told).toEqual([[known.email, open.resetCodeFor(known.email)]]);
    } finally {
      await open.close();
    }
  });

  test('a seeded reset code works like a mailed one', async () => {
    const seeded = await startStandin({ seed: { users: [{ ...known, resetCode: 'uit-de-mail' }] } });
    try {
      const reset = await call(seeded, 'POST', '/api/v1/auth/password/reset', {
        body: { token: 'uit-de-mail', password: 'nieuw-wachtwoord' },
      });
      expect(reset.status).toBe(204);
      const login = await call(seeded, 'POST', '/api/v1/auth/login', {
        body: { email: known.email, password: 'nieuw-wachtwoord' },
      });
      expect(login.status).toBe(200);
    } finally {
      // Runs after a failed expectation too; otherwise the server would keep listening after the
      // test.
      await seeded.close();
    }
  });

  test('refuses an unknown reset code with 400 and the reason', async () => {
    const answer = await call(standin(), 'POST', '/api/v1/auth/password/reset', {
      body: { token: 'verzonnen', password: 'nieuw-wachtwoord' },
    });
    expect(answer).toEqual({ status: 400, body: { detail: expect.any(String), code: 'invalid_reset_token' } });
  });
});

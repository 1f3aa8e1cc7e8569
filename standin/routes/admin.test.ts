import { emptyOrganizationDetail, seedServiceData } from '../serviceData';
import { call, owner, standinPerTest } from '../testClient';

const operator = 'operator-token';
/**
 * This review is known to the owner's data as well as listed as a failure, so a retry can be
 * followed from both sides.
 */
const failedReview = 'a1000000-0000-4000-8000-000000000006';

const standin = standinPerTest({
  seed: {
    users: [
      {
        email: 'beheer@mivelan.nl',
        password: 'geheim-wachtwoord',
        token: operator,
        isAdmin: true,
        organizationName: 'Mivelan',
      },
      { ...owner, organizationName: 'Garage Sam' },
    ],
  },
});
beforeEach(() => {
  // The slash in the id and the ampersand in the name are there to exercise URL encoding: the
  // tests send them as org%2F1 and %26. The organisation starts out blocked, so lifting the block
  // is a visible change.
  seedServiceData(standin().state, {
    admin: {
      overview: { reviews_vandaag: 4 },
      organizations: [
        {
          summary: {
            id: 'org/1',
            name: 'Bakkerij Brood & Co',
            country_code: 'NL',
            is_demo: false,
            automation_blocked: true,
          },
          detail: {
            ...emptyOrganizationDetail('Bakkerij Brood & Co', 'NL'),
            reviews_totaal: 12,
            locaties: 2,
            wacht_op_mens: 3,
            ai_kosten_maand_micros: 1_005_000,
            google_gekoppeld: true,
            google_email: 'bakkerij@gmail.example',
            google_laatste_fout: 'Token verlopen',
          },
        },
      ],
      failures: [
        {
          soort: 'review',
          id: failedReview,
          pogingen: 3,
          omschrijving: 'Publiceren mislukt',
          laatste_fout: '503',
          organization_id: null,
        },
        {
          soort: 'outbox',
          id: 'job-1',
          pogingen: 9,
          omschrijving: 'Vastgelopen',
          laatste_fout: null,
          organization_id: null,
        },
      ],
    },
  });
});

describe('the admin area', () => {
  test.each([
    ['GET', '/api/v1/admin/overview'],
    ['GET', '/api/v1/admin/organizations?q='],
    ['GET', '/api/v1/admin/failures'],
    ['POST', '/api/v1/admin/reviews/x/retry'],
  ])('refuses %s %s to an owner with 403', async (method, path) => {
    // The role is checked before the handler runs, so even the unknown review id x gives 403 and
    // not the 409 an operator would get.
    expect((await call(standin(), method, path, { token: owner.token })).status).toBe(403);
  });

  test('searches seeded organisations and those of the accounts', async () => {
    const all = await call(standin(), 'GET', '/api/v1/admin/organizations?q=', { token: operator });
    // The query decodes to "brood &", which matches the name regardless of case.
    const some = await call(standin(), 'GET', '/api/v1/admin/organizations?q=brood+%26', { token: operator });

    // Seeded organisations come first, then those of the accounts in the order they were seeded.
    expect(all.body.map((org: { name: string }) => org.name)).toEqual(['Bakkerij Brood & Co', 'Mivelan', 'Garage Sam']);
    expect(some.body).toEqual([expect.objectContaining({ id: 'org/1', automation_blocked: true })]);
  });

  test('a block shows in the search, not in the detail; a missing organisation is 404', async () => {
    // The reason has spaces around it, which the route trims before judging it.
    const detail = await call(standin(), 'POST', '/api/v1/admin/organizations/org%2F1/block', {
      token: operator,
      body: { geblokkeerd: false, reden: '  Klant heeft betaald  ' },
    });
    const search = await call(standin(), 'GET', '/api/v1/admin/organizations?q=Bakkerij', { token: operator });
    const missing = await call(standin(), 'GET', '/api/v1/admin/organizations/onbekend', { token: operator });

    expect(detail.body).toMatchObject({ naam: 'Bakkerij Brood & Co', reviews_totaal: 12 });
    expect(detail.body).not.toHaveProperty('automation_blocked');
    // The stored false has to win over the seeded true.
    expect(search.body[0].automation_blocked).toBe(false);
    expect(missing.status).toBe(404);
  });

  // Each refused body breaks one rule: no reason, a reason that is blank after trimming, one
  // character over the limit of 300, and a string where a boolean is required.
  test.each([
    [{ actief: true }, 422],
    [{ actief: true, reden: '   ' }, 422],
    [{ actief: true, reden: 'x'.repeat(301) }, 422],
    [{ actief: 'ja', reden: 'storing' }, 422],
    [{ actief: true, reden: 'Storing bij Google' }, 200],
  ])('the kill switch with %o answers %i', async (body, status) => {
    const answer = await call(standin(), 'POST', '/api/v1/admin/kill-switch', { token: operator, body });
    expect(answer.status).toBe(status);
    // Three organisations: the seeded one and one for each of the two accounts.
    if (status === 200) expect(answer.body).toMatchObject({ noodrem_actief: true, organisaties: 3 });
  });

  test('the overview counts the organisations the search lists and the failures the failures view lists', async () => {
    // A function, not a stored answer, so the figures can be fetched again after the changes
    // below.
    const overview = () => call(standin(), 'GET', '/api/v1/admin/overview', { token: operator });
    const searched = await call(standin(), 'GET', '/api/v1/admin/organizations?q=', { token: operator });
    const before = await overview();

    // The two locations, the three waiting reviews and the faulty Google link all come from the
    // seeded organisation; the accounts' organisations add nothing but themselves to the count.
    // Its 1,005,000 micros become 1.005 euros, and the two failures split into one review and one
    // outbox job.
    expect(before.body).toEqual({
      noodrem_actief: false,
      organisaties: searched.body.length,
      gekoppelde_locaties: 2,
      actieve_google_koppelingen: 1,
      koppelingen_met_fout: 1,
      reviews_vandaag: 4,
      ai_generaties_vandaag: 0,
      publicatiefouten: 1,
      wacht_op_mens: 3,
      vastgelopen_outbox: 1,
      geschatte_ai_kosten_maand_euro: 1.005,
      automatisering_aan: true,
      dry_run: false,
    });
    expect(searched.body).toHaveLength(3);

    // A new account brings its organisation; a retried review leaves the failures.
    const signUp = await call(standin(), 'POST', '/api/v1/auth/register', {
      body: {
        email: 'nieuw@zaak.nl',
        password: 'geheim-wachtwoord',
        display_name: 'Noor',
        organization_name: 'Nieuwe Zaak',
        country_code: 'NL',
        locale: 'nl',
      },
    });
    expect(signUp.status).toBe(201);
    await call(standin(), 'POST', `/api/v1/admin/reviews/${failedReview}/retry`, { token: operator });
    // Registration takes the count from 3 to 4, and the retry takes the failed reviews from 1 to
    // 0. The outbox job is untouched.
    expect((await overview()).body).toMatchObject({ organisaties: 4, publicatiefouten: 0, vastgelopen_outbox: 1 });
  });

  test('a retry publishes a failed review once; again it is a conflict', async () => {
    // The calls must run one after the other: the first removes the failure, which is why the
    // second finds nothing to retry.
    const first = await call(standin(), 'POST', `/api/v1/admin/reviews/${failedReview}/retry`, { token: operator });
    const again = await call(standin(), 'POST', `/api/v1/admin/reviews/${failedReview}/retry`, { token: operator });
    const failures = await call(standin(), 'GET', '/api/v1/admin/failures', { token: operator });
    // Read with the owner's token, to show that the retry also reached the owner's view of the
    // review.
    const review = await call(standin(), 'GET', `/api/v1/reviews/${failedReview}`, { token: owner.token });

    expect(first.body).toMatchObject({ published: true, message: 'Antwoord geplaatst' });
    expect(again.status).toBe(409);
    expect(failures.body.items).toEqual([expect.objectContaining({ soort: 'outbox', id: 'job-1' })]);
    expect(review.body.status).toBe('PUBLISHED');
  });
});

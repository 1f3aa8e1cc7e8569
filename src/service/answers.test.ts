// Every answer the app reads, against the bodies a misbehaving service (or a
// captive portal, or a proxy) sends with a 2xx: each fails as a generic
// ApiError, never as an empty record or list.

import {
  mockAutomation,
  mockAvailableLocations,
  mockGoogleStatus,
  mockLocations,
  mockNotifications,
  mockProfile,
  mockReviews,
} from '@/demo/demoData';
import { fetchClientConfig } from '@/shell/fetchClientConfig';

import { accountApi } from './accountApi';
import { adminApi } from './adminApi';
import { ApiError } from './ApiError';
import { httpReviewsApi as reviewsApi } from './httpReviewsApi';
import { httpSettingsApi as settingsApi } from './httpSettingsApi';
import { fakeFetchPerTest } from './testing/fakeFetch';

jest.mock('./apiConfig', () => jest.requireActual('./testing/fakeFetch').testApiConfig());
jest.mock('./tokenStore', () => ({
  tokenStore: {
    get: async () => 'tok-1',
    set: jest.fn(async () => undefined),
    clear: jest.fn(async () => undefined),
  },
}));

const { tokenStore } = jest.requireMock<{ tokenStore: { set: jest.Mock; clear: jest.Mock } }>('./tokenStore');
const server = fakeFetchPerTest();
beforeEach(() => {
  tokenStore.set.mockClear();
  tokenStore.clear.mockClear();
});

const review = mockReviews[0];
const counts = { alles: 1, positief: 1, negatief: 0, aandacht: 0, gepubliceerd: 0, mislukt: 0 };
const page = { items: [review], total: 1, page: 1, page_size: 25, counts };
const publishResult = { published: true, was_dry_run: false, message: 'Geplaatst', status: 'PUBLISHED' };
const bundle = {
  automation: [mockAutomation],
  profiles: [mockProfile],
  notifications: mockNotifications,
  default_language: 'nl',
};
const me = {
  email: 'eva@bakkerij.nl',
  display_name: 'Eva',
  is_admin: false,
  organization: { id: 'o', name: 'Bakkerij', country_code: 'NL' },
};
const overview = {
  noodrem_actief: false,
  organisaties: 3,
  gekoppelde_locaties: 4,
  actieve_google_koppelingen: 2,
  koppelingen_met_fout: 0,
  reviews_vandaag: 5,
  ai_generaties_vandaag: 6,
  publicatiefouten: 1,
  wacht_op_mens: 2,
  vastgelopen_outbox: 0,
  geschatte_ai_kosten_maand_euro: 12.34,
  automatisering_aan: true,
  dry_run: false,
};
const organization = { id: 'org-1', name: 'Bakkerij', country_code: 'NL', is_demo: false, automation_blocked: false };
const organizationDetail = {
  naam: 'Bakkerij',
  land: 'NL',
  is_demo: false,
  locaties: 1,
  reviews_totaal: 10,
  reviews_deze_maand: 2,
  wacht_op_mens: 1,
  mislukt: 0,
  gemiddelde_beoordeling: null,
  automatisch_beantwoord_percentage: 50,
  ai_kosten_maand_micros: 120000,
  google_gekoppeld: true,
  google_email: null,
  google_laatste_fout: null,
  statussen: { PUBLISHED: 8, NIEUW_BIJ_DE_SERVICE: 2 },
};
const failure = {
  soort: 'review',
  id: 'rev-1',
  pogingen: 3,
  omschrijving: 'Plaatsen mislukt',
  laatste_fout: 'Google 500',
  organization_id: 'org-1',
};

type Call = () => Promise<unknown>;
type Shape = 'object' | 'list';

/** Each operation whose answer is read, a good answer, and whether that answer is an object or a list. */
const endpoints: [string, Call, unknown, Shape][] = [
  ['reviews.list', () => reviewsApi.list(), page, 'object'],
  ['reviews.get', () => reviewsApi.get('rev-1'), review, 'object'],
  ['reviews.generate', () => reviewsApi.generate('rev-1'), review, 'object'],
  ['reviews.approve', () => reviewsApi.approve('rev-1'), publishResult, 'object'],
  ['reviews.publish', () => reviewsApi.publish('rev-1'), publishResult, 'object'],
  ['reviews.retry', () => reviewsApi.retry('rev-1'), publishResult, 'object'],
  ['reviews.translate', () => reviewsApi.translate('rev-1', 'en'), { text: 'Great', language: 'en' }, 'object'],
  ['settings.get', () => settingsApi.get(), bundle, 'object'],
  ['settings.listLocations', () => settingsApi.listLocations(), mockLocations, 'list'],
  ['settings.availableLocations', () => settingsApi.availableLocations(), mockAvailableLocations, 'list'],
  [
    'settings.activateLocations',
    () => settingsApi.activateLocations([{ external_location_id: 'locations/1', external_account_id: 'a/1' }]),
    mockLocations[0],
    'object',
  ],
  ['settings.googleStatus', () => settingsApi.googleStatus(), mockGoogleStatus, 'object'],
  [
    'settings.googleConnect',
    () => settingsApi.googleConnect('MOBILE'),
    { authorization_url: 'https://g.test' },
    'object',
  ],
  ['account.me', () => accountApi.me(), me, 'object'],
  ['account.login', () => accountApi.login({ email: 'e', password: 'p' }), { access_token: 'tok-2' }, 'object'],
  ['admin.overview', () => adminApi.overview(), overview, 'object'],
  ['admin.searchOrganizations', () => adminApi.searchOrganizations('b'), [organization], 'list'],
  ['admin.organization', () => adminApi.organization('org-1'), organizationDetail, 'object'],
  ['admin.setKillSwitch', () => adminApi.setKillSwitch({ actief: true, reden: 'r' }), overview, 'object'],
  [
    'admin.blockOrganization',
    () => adminApi.blockOrganization('org-1', { geblokkeerd: true, reden: 'r' }),
    organizationDetail,
    'object',
  ],
  ['admin.failures', () => adminApi.failures(), { items: [failure] }, 'object'],
  ['admin.retryReview', () => adminApi.retryReview('rev-1'), publishResult, 'object'],
  ['clientConfig', () => fetchClientConfig(), { min_app_version: '1.0' }, 'object'],
];

/** The same good answer with its first member (or its first item's) given the wrong type; fixtures list a member the app reads first. */
function withWrongField(good: unknown): unknown {
  if (Array.isArray(good)) return [withWrongField(good[0])];
  const record = good as Record<string, unknown>;
  const [first] = Object.keys(record);
  return { ...record, [first]: { nested: 'object' } };
}

const badBodies: [string, (good: unknown, shape: Shape) => unknown][] = [
  ['an HTML page', () => '<!doctype html><html><body>Log in op het wifi-netwerk</body></html>'],
  ['an empty body', () => ''],
  ['null', () => null],
  ['a list for an object, or an object for a list', (good, shape) => (shape === 'list' ? { items: good } : [good])],
  ['a member of the wrong type', (good) => withWrongField(good)],
];

// In a list answer a broken item is left out instead (below).
const cases = endpoints.flatMap(([name, call, good, shape]) =>
  badBodies
    .filter(([bad]) => !(shape === 'list' && bad === 'a member of the wrong type'))
    .map(([bad, make]) => [name, bad, call, make(good, shape)] as const),
);

describe('answers at the service boundary', () => {
  test.each(endpoints)('%s reads its good answer', async (_name, call, good) => {
    server.reply({ status: 200, body: good });
    await expect(call()).resolves.toBeDefined();
  });

  test.each(cases)('%s fails on %s', async (_name, _bad, call, body) => {
    server.reply({ status: 201, body });
    const outcome = call();
    await expect(outcome).rejects.toBeInstanceOf(ApiError);
    await expect(outcome).rejects.toMatchObject({ kind: 'generic', status: 201, message: 'Onbekende fout' });
  });

  test('a sign-in answer that cannot be read stores nothing', async () => {
    server.reply({ status: 200, body: '<html></html>' });
    await expect(accountApi.login({ email: 'e', password: 'p' })).rejects.toMatchObject({ kind: 'generic' });
    expect(tokenStore.set).not.toHaveBeenCalled();
  });
});

describe('what the answers read leniently', () => {
  test('a list item that cannot be read is left out, the others stay', async () => {
    const broken = { ...review, id: 'kapot', text: { html: true } };
    server.reply(
      { status: 200, body: { ...page, items: [broken, null, review, 'tekst'], total: 4 } },
      { status: 200, body: [mockLocations[0], { id: 7 }] },
      { status: 200, body: { items: [failure, { ...failure, pogingen: 'drie' }] } },
    );
    expect((await reviewsApi.list()).items.map((item) => item.id)).toEqual([review.id]);
    expect(await settingsApi.listLocations()).toEqual([mockLocations[0]]);
    expect((await adminApi.failures()).items).toEqual([failure]);
  });

  test('a list whose items are all unreadable reads as an empty list, the rest of the page stays', async () => {
    server.reply({ status: 200, body: { ...page, items: [null] } });
    await expect(reviewsApi.list()).resolves.toMatchObject({ items: [], total: 1, counts });
  });

  test.each([
    ['items is null', { ...page, items: null }],
    ['items is an object', { ...page, items: { 0: review } }],
    ['a count is missing', { ...page, counts: { ...counts, aandacht: undefined } }],
    ['a count is an object', { ...page, counts: { ...counts, aandacht: { n: 1 } } }],
    ['total is text', { ...page, total: '1' }],
  ])('a review page fails when %s', async (_case, body) => {
    server.reply({ status: 200, body });
    await expect(reviewsApi.list()).rejects.toMatchObject({ kind: 'generic' });
  });

  test.each([
    ['missing reason codes read as none', { reason_codes: undefined }, { reason_codes: [] }],
    ['null reason codes read as none', { reason_codes: null }, { reason_codes: [] }],
    ['an unknown status and reason code are kept', { status: 'LATER', reason_codes: ['NIEUW'] }, { status: 'LATER' }],
    ['an absent reply reads as no reply', { reply: undefined }, { reply: null }],
    ['an absent last error reads as none', { last_error: undefined }, { last_error: null }],
    ['members no screen reads pass as they came', { sentiment: 'gemengd' }, { sentiment: 'gemengd' }],
  ])('a review: %s', async (_case, change, expected) => {
    server.reply({ status: 200, body: { ...review, ...change } });
    await expect(reviewsApi.get(review.id)).resolves.toMatchObject(expected);
  });

  test('a review with an empty id is no review', async () => {
    server.reply({ status: 200, body: { ...review, id: '' } });
    await expect(reviewsApi.get('x')).rejects.toMatchObject({ kind: 'generic' });
  });

  test('an organisation whose status counts come as a list is no organisation', async () => {
    server.reply({ status: 200, body: { ...organizationDetail, statussen: [8, 2] } });
    await expect(adminApi.organization('org-1')).rejects.toMatchObject({ kind: 'generic' });
  });

  test('a publish answer without words, and an overview without the kill switch', async () => {
    server.reply(
      { status: 200, body: { published: true, was_dry_run: false, status: 'PUBLISHED' } },
      { status: 200, body: { ...overview, noodrem_actief: undefined } },
    );
    await expect(reviewsApi.publish('rev-1')).resolves.toMatchObject({ message: '' });
    await expect(adminApi.overview()).resolves.toMatchObject({ noodrem_actief: false });
  });

  test('a client configuration without its members asks for no update', async () => {
    server.reply({ status: 200, body: {} });
    await expect(fetchClientConfig()).resolves.toEqual({});
  });
});

describe('calls whose answer is not read', () => {
  const calls: [string, Call][] = [
    ['reviews.editReply', () => reviewsApi.editReply('rev-1', { text: 'Dank' })],
    ['settings.updateAutomation', () => settingsApi.updateAutomation('l', { enabled: true })],
    ['settings.updateProfile', () => settingsApi.updateProfile('l', { support_phone: '' })],
    ['settings.updateNotifications', () => settingsApi.updateNotifications({ push_enabled: true })],
    ['the push token', () => settingsApi.updateNotifications({ push_token: 'ExponentPushToken[x]' })],
    ['settings.activateLocation', () => settingsApi.activateLocation('l')],
    ['settings.deactivateLocation', () => settingsApi.deactivateLocation('l')],
    ['settings.googleComplete', () => settingsApi.googleComplete('c', 's')],
    ['settings.googleDisconnect', () => settingsApi.googleDisconnect()],
    ['account.forgotPassword', () => accountApi.forgotPassword('e')],
    ['account.resetPassword', () => accountApi.resetPassword('t', 'p')],
    ['account.deleteAccount', () => accountApi.deleteAccount()],
  ];

  const bodies: [string, { status: number; body: string }, 'succeeds' | 'fails'][] = [
    ['204 without a body', { status: 204, body: '' }, 'succeeds'],
    ['an empty body', { status: 200, body: '' }, 'succeeds'],
    ['JSON', { status: 200, body: '{"enabled":true}' }, 'succeeds'],
    [
      'an HTML page',
      { status: 200, body: '<!doctype html><html><body>Log in op het wifi-netwerk</body></html>' },
      'fails',
    ],
    ['plain text', { status: 201, body: 'OK' }, 'fails'],
  ];

  const cases = calls.flatMap(([name, call]) =>
    bodies.map(([body, answer, outcome]) => [name, outcome, body, call, answer] as const),
  );

  test.each(cases)('%s %s on %s', async (_name, outcome, _body, call, answer) => {
    server.reply(answer);
    if (outcome === 'succeeds') {
      await expect(call()).resolves.not.toBeInstanceOf(Error);
    } else {
      const result = call();
      await expect(result).rejects.toBeInstanceOf(ApiError);
      await expect(result).rejects.toMatchObject({ kind: 'generic', status: answer.status });
    }
  });

  test('an account deletion answered by a page that is no JSON keeps the stored token', async () => {
    server.reply({ status: 200, body: '<html>Portaal</html>' });
    await expect(accountApi.deleteAccount()).rejects.toMatchObject({ kind: 'generic' });
    expect(tokenStore.clear).not.toHaveBeenCalled();
  });
});

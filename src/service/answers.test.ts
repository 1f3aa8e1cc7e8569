// Every answer the app reads, against the bodies a misbehaving service (or a
// captive portal, or a proxy) sends with a 2xx: each fails as a generic
// ApiError, never as an empty record or list.

import { createDemoBackend } from '@/demo/createDemoBackend';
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
import { fakeFetchPerTest } from '@/testing/fakeFetch';

import { accountApi } from './accountApi';
import { adminApi } from './adminApi';
import { ApiError } from './ApiError';
import { httpReviewsApi as reviewsApi } from './httpReviewsApi';
import { httpSettingsApi as settingsApi } from './httpSettingsApi';

jest.mock('./apiConfig', () => jest.requireActual('@/testing/fakeFetch').testApiConfig());
// `set` and `clear` are spies, so a test can prove that a failed call left the token alone. They
// resolve, so a good sign-in answer gets through `storeToken` without a device storage.
jest.mock('./tokenStore', () => ({
  tokenStore: {
    get: async () => 'tok-1',
    set: jest.fn(async () => undefined),
    clear: jest.fn(async () => undefined),
  },
}));

/**
 * Returns the same object the factory made for `accountApi`, so these are the spies its calls
 * reach.
 */
const { tokenStore } = jest.requireMock<{ tokenStore: { set: jest.Mock; clear: jest.Mock } }>('./tokenStore');
const server = fakeFetchPerTest();
beforeEach(() => {
  // Forgets the recorded calls but keeps the resolving implementation. Without it, the good
  // sign-in case would make a later `not.toHaveBeenCalled` fail.
  tokenStore.set.mockClear();
  tokenStore.clear.mockClear();
});

const review = mockReviews[0];
const counts = { alles: 1, positief: 1, negatief: 0, aandacht: 0, gepubliceerd: 0, mislukt: 0 };
/**
 * `items` comes first on purpose: `withWrongField` breaks the first member, here turning the list
 * into an object.
 */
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
/**
 * `noodrem_actief` leads, so it is the member `withWrongField` breaks. An object there makes the
 * answer unreadable, while leaving it out reads as false, as a later test shows.
 */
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
/**
 * Also covers what a good answer may hold: null for the average and the Google fields, and a
 * status name the app does not know among the counts.
 */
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

/**
 * A function rather than a started promise: the tables are built while the file loads, and the
 * request may only go out after the test has queued its answer.
 */
type Call = () => Promise<unknown>;
/**
 * Tells the bad-body table which container is the wrong one for an operation.
 */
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
  // For `{ text: 'Great', language: 'en' }` this gives `{ text: { nested: 'object' }, language:
  // 'en' }`. The spread copies the fixture, so the shared good answer stays whole for the other
  // cases.
  return { ...record, [first]: { nested: 'object' } };
}

/**
 * Each entry builds its body from the endpoint's good answer, so the content is valid and only the
 * form is wrong. A good list `[a]` becomes `{ items: [a] }`, and a good object `a` becomes `[a]`.
 */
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
  // The control for the table below: it shows that the fixtures can be read, so a failure there
  // comes from the damage and not from the fixture.
  test.each(endpoints)('%s reads its good answer', async (_name, call, good) => {
    server.reply({ status: 200, body: good });
    await expect(call()).resolves.toBeDefined();
  });

  test.each(cases)('%s fails on %s', async (_name, _bad, call, body) => {
    // 201 instead of the 200 used above shows that the error carries the status that came in, and
    // that another success status does not excuse an unreadable body.
    server.reply({ status: 201, body });
    const outcome = call();
    await expect(outcome).rejects.toBeInstanceOf(ApiError);
    await expect(outcome).rejects.toMatchObject({ kind: 'generic', status: 201, message: 'Onbekende fout' });
  });

  test('a sign-in answer that cannot be read stores nothing', async () => {
    // Reading the answer fails before `storeToken` runs, so the spy must stay untouched.
    server.reply({ status: 200, body: '<html></html>' });
    await expect(accountApi.login({ email: 'e', password: 'p' })).rejects.toMatchObject({ kind: 'generic' });
    expect(tokenStore.set).not.toHaveBeenCalled();
  });
});

describe('what the answers read leniently', () => {
  test('a list item that cannot be read is left out, the others stay', async () => {
    // Keeps every other member valid, so the object in `text` is the one reason to drop this item.
    // Its own id makes it visible if it slips through.
    const broken = { ...review, id: 'kapot', text: { html: true } };
    // The queued answers are used in order, one for each of the three calls below; moving a call
    // means moving its answer too.
    server.reply(
      { status: 200, body: { ...page, items: [broken, null, review, 'tekst'], total: 4 } },
      { status: 200, body: [mockLocations[0], { id: 7 }] },
      { status: 200, body: { items: [failure, { ...failure, pogingen: 'drie' }] } },
    );
    expect((await reviewsApi.list()).items.map((item) => item.id)).toEqual([review.id]);
    expect(await settingsApi.listLocations()).toEqual([mockLocations[0]]);
    expect((await adminApi.failures()).items).toEqual([failure]);
  });

  // Each list with the items it holds replaced: `[]` must read as an empty
  // list, items of which none can be read as no answer at all.
  const lists: [string, Call, (items: unknown[]) => unknown][] = [
    ['the review page', () => reviewsApi.list(), (items) => ({ ...page, items })],
    ['the linked locations', () => settingsApi.listLocations(), (items) => items],
    ['the available locations', () => settingsApi.availableLocations(), (items) => items],
    ['the settings’ automation entries', () => settingsApi.get(), (items) => ({ ...bundle, automation: items })],
    ['the settings’ business profiles', () => settingsApi.get(), (items) => ({ ...bundle, profiles: items })],
    ['the customer search', () => adminApi.searchOrganizations('b'), (items) => items],
    ['the failures', () => adminApi.failures(), (items) => ({ items })],
  ];

  // Dropping broken items must not turn a wholly unreadable list into an empty one, which a screen
  // would show as "nothing here". The same three items serve all rows, as none of them is a valid
  // record in any of these lists.
  test.each(lists)('%s: items of which none can be read are an unreadable answer', async (_name, call, withItems) => {
    server.reply({ status: 200, body: withItems([null, { id: 7 }, 42]) });
    const outcome = call();
    await expect(outcome).rejects.toBeInstanceOf(ApiError);
    await expect(outcome).rejects.toMatchObject({ kind: 'generic', status: 200 });
  });

  // Reason codes join only here: a list of them without a readable code reads as none instead of
  // failing the review. The cast gives the callbacks in the added row their parameter types.
  test.each([
    ...lists,
    ['a review’s reason codes', () => reviewsApi.get('rev-1'), (items) => ({ ...review, reason_codes: items })],
  ] as typeof lists)('%s: an empty list reads as empty', async (_name, call, withItems) => {
    server.reply({ status: 200, body: withItems([]) });
    await expect(call()).resolves.toBeDefined();
  });

  // The list and its counts are required parts of a page, so one bad count fails it even when the
  // reviews are fine. A member set to `undefined` disappears in JSON and so arrives as missing.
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

  // `toMatchObject` compares just the named members, so a row states only what its change should
  // lead to.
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

  // In JavaScript a list is an object too: read carelessly, `[8, 2]` would pass as 8 reviews with
  // status "0" and 2 with status "1".
  test('an organisation whose status counts come as a list is no organisation', async () => {
    server.reply({ status: 200, body: { ...organizationDetail, statussen: [8, 2] } });
    await expect(adminApi.organization('org-1')).rejects.toMatchObject({ kind: 'generic' });
  });

  test('a publish answer without words, and an overview without the kill switch', async () => {
    server.reply(
      { status: 200, body: { published: true, was_dry_run: false, status: 'PUBLISHED' } },
      { status: 200, body: { ...overview, noodrem_actief: undefined } },
    );
    // The message has to become text and not stay undefined, because `publishNotice` calls `trim`
    // on it for a review that was not published.
    await expect(reviewsApi.publish('rev-1')).resolves.toMatchObject({ message: '' });
    // An absent switch reads as off, but only when absent: the wrong type in the same member makes
    // the overview unreadable.
    await expect(adminApi.overview()).resolves.toMatchObject({ noodrem_actief: false });
  });

  test('a client configuration without its members asks for no update', async () => {
    server.reply({ status: 200, body: {} });
    // `toEqual` treats an undefined member as absent, so this holds whether the reader leaves
    // missing members out or sets them to undefined.
    await expect(fetchClientConfig()).resolves.toEqual({});
  });
});

describe('calls whose answer is not read', () => {
  const calls: [string, Call][] = [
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

  // The dividing line is whether the body is empty or JSON. Other text with a success status may
  // come from something between the app and the service, so it does not count as the change having
  // been made.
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

  // Crosses each call with each body. The outcome sits second because the title prints the values
  // in order: "settings.googleDisconnect fails on plain text".
  const cases = calls.flatMap(([name, call]) =>
    bodies.map(([body, answer, outcome]) => [name, outcome, body, call, answer] as const),
  );

  test.each(cases)('%s %s on %s', async (_name, outcome, _body, call, answer) => {
    server.reply(answer);
    if (outcome === 'succeeds') {
      // `resolves` already fails on a rejection, and that is the real check. `toBeDefined` would
      // not do, since `forgotPassword`, for one, resolves with undefined.
      await expect(call()).resolves.not.toBeInstanceOf(Error);
    } else {
      const result = call();
      await expect(result).rejects.toBeInstanceOf(ApiError);
      await expect(result).rejects.toMatchObject({ kind: 'generic', status: answer.status });
    }
  });

  // Otherwise a Wi-Fi login page would sign the owner out as if the account were gone, while the
  // service never got the request.
  test('an account deletion answered by a page that is no JSON keeps the stored token', async () => {
    server.reply({ status: 200, body: '<html>Portaal</html>' });
    await expect(accountApi.deleteAccount()).rejects.toMatchObject({ kind: 'generic' });
    expect(tokenStore.clear).not.toHaveBeenCalled();
  });
});

// The save is done once the service answers 2xx with JSON: an answer that
// holds no review leaves the caller to show the text it sent.
describe('a reply edit', () => {
  // Null means "saved, but nothing to show from the answer". The last row marks the difference
  // with reading: a review rated 7 makes `reviewsApi.get` reject, but here the edit has been
  // accepted and must not be reported as failed.
  test.each<[string, { status: number; body?: unknown }, unknown]>([
    ['the review as saved', { status: 200, body: review }, review],
    ['204 without a body', { status: 204, body: '' }, null],
    ['an empty body', { status: 200, body: '' }, null],
    ['JSON that is no review', { status: 200, body: { ok: true } }, null],
    ['a review that cannot be read', { status: 200, body: { ...review, rating: 7 } }, null],
  ])('answered with %s resolves with what it read', async (_case, answer, read) => {
    server.reply(answer);
    await expect(reviewsApi.editReply('rev-1', { text: 'Dank' })).resolves.toEqual(read);
  });

  // Unlike the null cases, a page that is not JSON gives no sign that the service saw the edit, so
  // the call has to reject and not pass for a save.
  test('answered with a page that is no JSON fails', async () => {
    server.reply({ status: 200, body: '<!doctype html><html><body>Log in op het wifi-netwerk</body></html>' });
    await expect(reviewsApi.editReply('rev-1', { text: 'Dank' })).rejects.toMatchObject({ kind: 'generic' });
  });
});

// Infinity has no JSON form of its own; 1e999 is how it arrives (JSON.parse reads it as Infinity).
function wire(body: unknown): string {
  // `JSON.stringify` alone would write Infinity as null and test something else. The replacer puts
  // a marker word in its place and the second step swaps the quoted marker for a bare number: `{
  // total: Infinity }` becomes `{"total":"oneindig"}` and then `{"total":1e999}`. A fixture value
  // equal to the marker would be swapped too.
  return JSON.stringify(body, (_key, value) => (value === Infinity ? 'oneindig' : value)).replace(
    /"oneindig"/g,
    '1e999',
  );
}

/**
 * The words double as the end of the test titles, as in "a review with rating 0 is unreadable".
 */
type Outcome = 'reads' | 'is unreadable';

/**
 * Queues one answer and makes one call. The status is 200 in both outcomes, so the number in the
 * body alone decides.
 */
async function expectOutcome(call: Call, body: unknown, outcome: Outcome): Promise<void> {
  server.reply({ status: 200, body: wire(body) });
  if (outcome === 'reads') {
    await expect(call()).resolves.toBeDefined();
  } else {
    await expect(call()).rejects.toMatchObject({ kind: 'generic', status: 200 });
  }
}

describe('numbers out of their range make a record unreadable', () => {
  // Both ends of the scale read and their neighbours do not. 4.5 lies within 1 to 5 but fails
  // because a rating is a whole number.
  test.each<[string, Outcome, Record<string, unknown>]>([
    ['rating 1', 'reads', { rating: 1 }],
    ['rating 5', 'reads', { rating: 5 }],
    ['rating 0', 'is unreadable', { rating: 0 }],
    ['rating 7', 'is unreadable', { rating: 7 }],
    ['rating -2', 'is unreadable', { rating: -2 }],
    ['rating 4.5', 'is unreadable', { rating: 4.5 }],
  ])('a review with %s %s', async (_case, outcome, change) => {
    await expectOutcome(() => reviewsApi.get('rev-1'), { ...review, ...change }, outcome);
  });

  // Counts must be whole, not negative and at most 2^53 − 1, the largest integer that can be told
  // apart from its neighbours; `2 ** 53` is the first one past it. The last row fails by another
  // rule: with its only review unreadable, the page has no readable item left.
  test.each<[string, Outcome, Record<string, unknown>]>([
    ['total 0', 'reads', { total: 0 }],
    ['the largest exact total', 'reads', { total: Number.MAX_SAFE_INTEGER }],
    ['total -1', 'is unreadable', { total: -1 }],
    ['total 1.5', 'is unreadable', { total: 1.5 }],
    ['total 1e21', 'is unreadable', { total: 1e21 }],
    ['an infinite total', 'is unreadable', { total: Infinity }],
    ['a count of -1', 'is unreadable', { counts: { ...counts, aandacht: -1 } }],
    ['a count beyond exact whole numbers', 'is unreadable', { counts: { ...counts, alles: 2 ** 53 } }],
    ['its only review rated 7', 'is unreadable', { items: [{ ...review, rating: 7 }] }],
  ])('a review page with %s %s', async (_case, outcome, change) => {
    await expectOutcome(() => reviewsApi.list(), { ...page, ...change }, outcome);
  });

  // The counterpart of the last row above: one readable review is enough for the page to read.
  test('a review rated 7 is left out of a page, the others stay', async () => {
    server.reply({ status: 200, body: { ...page, items: [{ ...review, id: 'zeven', rating: 7 }, review] } });
    expect((await reviewsApi.list()).items.map((item) => item.id)).toEqual([review.id]);
  });

  // Costs and counts follow different rules: a cost may have a fraction, while 1.5 reviews make
  // the overview unreadable. Both may be 0, and neither may be negative.
  test.each<[string, Outcome, Record<string, unknown>]>([
    ['a cost of 0', 'reads', { geschatte_ai_kosten_maand_euro: 0 }],
    ['a fractional cost', 'reads', { geschatte_ai_kosten_maand_euro: 12.345 }],
    ['a negative cost', 'is unreadable', { geschatte_ai_kosten_maand_euro: -0.01 }],
    ['an infinite cost', 'is unreadable', { geschatte_ai_kosten_maand_euro: Infinity }],
    ['a count of -1', 'is unreadable', { organisaties: -1 }],
    ['a fractional count', 'is unreadable', { reviews_vandaag: 1.5 }],
    ['a count of 1e21', 'is unreadable', { vastgelopen_outbox: 1e21 }],
  ])('a system overview with %s %s', async (_case, outcome, change) => {
    await expectOutcome(() => adminApi.overview(), { ...overview, ...change }, outcome);
  });

  // An average runs from 0 to 5 and may have a fraction, unlike the rating of a single review,
  // which starts at 1. A share runs from 0 to 100, fractions included. The values inside
  // `statussen` are checked as strictly as the other counts, whatever the status is called.
  test.each<[string, Outcome, Record<string, unknown>]>([
    ['an average of 0', 'reads', { gemiddelde_beoordeling: 0 }],
    ['an average of 4.25', 'reads', { gemiddelde_beoordeling: 4.25 }],
    ['an average of 5', 'reads', { gemiddelde_beoordeling: 5 }],
    ['an average of 7', 'is unreadable', { gemiddelde_beoordeling: 7 }],
    ['an average of -2', 'is unreadable', { gemiddelde_beoordeling: -2 }],
    ['a share of 33.3 %', 'reads', { automatisch_beantwoord_percentage: 33.3 }],
    ['a share of 150 %', 'is unreadable', { automatisch_beantwoord_percentage: 150 }],
    ['a share of -1 %', 'is unreadable', { automatisch_beantwoord_percentage: -1 }],
    ['a cost of 0 micros', 'reads', { ai_kosten_maand_micros: 0 }],
    ['a negative cost', 'is unreadable', { ai_kosten_maand_micros: -1 }],
    ['an infinite cost', 'is unreadable', { ai_kosten_maand_micros: Infinity }],
    ['a count of -1', 'is unreadable', { locaties: -1 }],
    ['a status count of -1', 'is unreadable', { statussen: { PUBLISHED: -1 } }],
    ['a status count of 1.5', 'is unreadable', { statussen: { PUBLISHED: 1.5 } }],
  ])('an organisation with %s %s', async (_case, outcome, change) => {
    await expectOutcome(() => adminApi.organization('org-1'), { ...organizationDetail, ...change }, outcome);
  });

  // The item has to be the only one: beside a readable failure it would be dropped silently, and
  // the call would resolve.
  test.each<[string, Outcome, unknown]>([
    ['0', 'reads', 0],
    ['-1', 'is unreadable', -1],
    ['1.5', 'is unreadable', 1.5],
    ['1e21', 'is unreadable', 1e21],
    ['infinitely many', 'is unreadable', Infinity],
  ])('a failure list whose only item has %s attempts %s', async (_case, outcome, pogingen) => {
    await expectOutcome(() => adminApi.failures(), { items: [{ ...failure, pogingen }] }, outcome);
  });
});

describe('a review whose secondary member cannot be read still reads without it', () => {
  // Relies on the first demo review having a reply; without one, the confidence cases have no text
  // to compare with.
  const reply = review.reply!;
  const withConfidence = (confidence: unknown) => ({ ...review, reply: { ...reply, confidence } });
  // Sets the attention flag as well, so these reviews are ones that need a person and must not
  // vanish because the reason is unreadable.
  const withReasons = (reason_codes: unknown) => ({ ...review, requires_human_review: true, reason_codes });

  // Confidence is a whole percentage from 0 to 100. Anything else is dropped and not converted:
  // 0.87 becomes neither 87 nor 1. The 0 row guards against a falsy check that would treat it as
  // missing.
  test.each<[string, Record<string, unknown>, number | undefined]>([
    ['0', withConfidence(0), 0],
    ['100', withConfidence(100), 100],
    ['a fraction, 87.5', withConfidence(87.5), undefined],
    ['a share instead of a percentage, 0.87', withConfidence(0.87), undefined],
    ['101', withConfidence(101), undefined],
    ['-50', withConfidence(-50), undefined],
    ['1e21', withConfidence(1e21), undefined],
    ['infinite', withConfidence(Infinity), undefined],
    ['text', withConfidence('87'), undefined],
    ['null', withConfidence(null), undefined],
    ['missing', withConfidence(undefined), undefined],
  ])('a reply confidence of %s', async (_case, body, confidence) => {
    server.reply({ status: 200, body: wire(body) });
    const read = await reviewsApi.get('rev-1');
    // Checked first because of the `?.` below: if the whole reply were lost, its confidence would
    // be undefined too and most rows would still pass.
    expect(read.reply?.text).toBe(reply.text);
    expect(read.reply?.confidence).toBe(confidence);
  });

  // A bare text is not wrapped into a list of one, but readable codes inside a real list survive
  // their broken neighbours.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['text instead of a list', withReasons('LEGAL_CLAIM'), []],
    ['an object', withReasons({ 0: 'LEGAL_CLAIM' }), []],
    ['a list with no readable code', withReasons([null, 7, { code: 'LEGAL_CLAIM' }]), []],
    ['a list with one readable code', withReasons([null, 'LEGAL_CLAIM', 7]), ['LEGAL_CLAIM']],
  ])('reason codes as %s', async (_case, body, codes) => {
    server.reply({ status: 200, body });
    await expect(reviewsApi.get('rev-1')).resolves.toMatchObject({ id: review.id, reason_codes: codes });
  });

  test('such a review keeps its place in the list', async () => {
    // One odd confidence and two odd reason lists, each under its own id, so the expected ids
    // prove both presence and order.
    const items = [withConfidence(87.5), { ...withReasons(null), id: 'rev-2' }, { ...withReasons(42), id: 'rev-3' }];
    server.reply({ status: 200, body: { ...page, items, total: 3 } });
    expect((await reviewsApi.list()).items.map((item) => item.id)).toEqual([review.id, 'rev-2', 'rev-3']);
  });

  // The limit of the leniency: rating, id and text make up the review itself, so losing one of
  // them costs the record and not just the member.
  test.each<[string, Record<string, unknown>]>([
    ['a rating of 7', { rating: 7 }],
    ['no id', { id: undefined }],
    ['no text', { text: undefined }],
  ])('%s still leaves the review out', async (_case, change) => {
    // The first answer is for `get`, the second for `list`. The healthy `rev-2` is needed, since a
    // page holding only the damaged review would reject instead of leaving it out.
    server.reply(
      { status: 200, body: { ...review, ...change } },
      {
        status: 200,
        body: {
          ...page,
          items: [
            { ...review, ...change },
            { ...review, id: 'rev-2' },
          ],
        },
      },
    );
    await expect(reviewsApi.get('rev-1')).rejects.toMatchObject({ kind: 'generic' });
    expect((await reviewsApi.list()).items.map((item) => item.id)).toEqual(['rev-2']);
  });
});

describe('the demo backend’s answers', () => {
  // Read whole: a demo record out of range would be left out of its list without a word.
  test('read through the same schemas as the service’s, nothing left out', async () => {
    const backend = createDemoBackend();
    // The page size in the HTTP call only shapes its request; what comes back is the body in the
    // third column, so the demo backend has to be asked for the same 100.
    const answers: [string, Call, unknown][] = [
      ['reviews.list', () => reviewsApi.list({ pageSize: 100 }), backend.reviews.list({ pageSize: 100 })],
      ['settings.get', () => settingsApi.get(), backend.settings.get()],
      ['settings.listLocations', () => settingsApi.listLocations(), backend.settings.listLocations()],
      ['settings.availableLocations', () => settingsApi.availableLocations(), backend.settings.availableLocations()],
      ['settings.googleStatus', () => settingsApi.googleStatus(), mockGoogleStatus],
    ];
    for (const [name, call, body] of answers) {
      server.reply({ status: 200, body });
      // The name is paired with the result on both sides, so a mismatch shows which of the calls
      // in this loop it belongs to. Comparing with the whole body catches a record dropped from a
      // list, which `toBeDefined` would let pass.
      await expect(call().then((read) => [name, read])).resolves.toEqual([name, body]);
    }
  });
});

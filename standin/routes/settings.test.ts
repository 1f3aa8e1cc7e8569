/*
 * Checks settings, location linking and the Google connection over HTTP, with one signed-in owner.
 * Most tests make a change and then read it back through another route, which shows that the
 * routes share the same service data. That makes the order of the calls within a test part of what
 * is tested.
 */
import { DEMO_LOCATION_ID, mockAutomation } from '@/demo/demoData';

import { seedServiceData } from '../serviceData';
import { call, owner, standinPerTest } from '../testClient';

const { token } = owner;
/**
 * A location that can be linked but is not yet; the tests below expect it at index 1 of the
 * available list.
 */
const denHaag = { external_location_id: 'locations/2345678901', external_account_id: 'accounts/demo-korvel' };

const standin = standinPerTest({
  seed: { users: [owner] },
});

describe('settings and locations', () => {
  test('a change answers the whole record, and the bundle shows it', async () => {
    const changed = await call(standin(), 'PATCH', `/api/v1/settings/locations/${DEMO_LOCATION_ID}/automation`, {
      token,
      body: { tone: 'FORMAL' },
    });
    const bundle = await call(standin(), 'GET', '/api/v1/settings', { token });

    // Only `tone` was sent, so the other fields must come back as they were seeded.
    expect(changed).toEqual({ status: 200, body: { ...mockAutomation, tone: 'FORMAL' } });
    expect(bundle.body.automation).toEqual([changed.body]);
  });

  test('a push token is accepted, answered without, and visible in the request log', async () => {
    const answer = await call(standin(), 'PATCH', '/api/v1/settings/notifications', {
      token,
      body: { push_token: 'ExponentPushToken[abc]' },
    });

    expect(answer.status).toBe(200);
    // The answer leaves the token out, so the request log is where the test can see that it
    // arrived.
    expect(answer.body).not.toHaveProperty('push_token');
    expect(standin().requestsTo('/api/v1/settings/notifications', 'PATCH')[0].body).toEqual({
      push_token: 'ExponentPushToken[abc]',
    });
  });

  test('linking one location, then switching it off', async () => {
    const linked = await call(standin(), 'POST', '/api/v1/locations/activate', { token, body: denHaag });
    // The id is known only from the linking answer. Encoding it keeps it a single path segment,
    // whatever characters it holds.
    const off = await call(standin(), 'POST', `/api/v1/locations/${encodeURIComponent(linked.body.id)}/deactivate`, {
      token,
    });
    const locations = await call(standin(), 'GET', '/api/v1/locations', { token });
    const available = await call(standin(), 'GET', '/api/v1/locations/available', { token });

    expect(linked.body).toMatchObject({ id: 'loc-locations2345678901', is_active: true });
    expect(off.body.is_active).toBe(false);
    // Switching off does not remove the location: it stays listed beside the one that was there
    // from the start.
    expect(locations.body).toHaveLength(2);
    // Once switched off, the location is offered as not linked again.
    expect(available.body[1].already_linked).toBe(false);
  });

  test('a seeded activation failure answers once, without linking, then links as usual', async () => {
    // The failure is keyed by the external location id, so linking any other location is not
    // affected.
    seedServiceData(standin().state, { activationFailures: { [denHaag.external_location_id]: 502 } });

    const failed = await call(standin(), 'POST', '/api/v1/locations/activate', { token, body: denHaag });
    // Has to be read between the two attempts, because the second one does link the location.
    const listed = await call(standin(), 'GET', '/api/v1/locations/available', { token });
    const again = await call(standin(), 'POST', '/api/v1/locations/activate', { token, body: denHaag });

    expect(failed.status).toBe(502);
    expect(listed.body[1].already_linked).toBe(false);
    expect(again.status).toBe(200);
  });

  // The first row has well-formed ids and fails on an unknown location, while the second fails
  // earlier because its id is a number. The last row sends an array, which JavaScript also calls
  // an object but the route refuses.
  test.each([
    ['POST', '/api/v1/locations/activate', { external_location_id: 'locations/9', external_account_id: 'a' }, 404],
    ['POST', '/api/v1/locations/activate', { external_location_id: 7 }, 422],
    ['POST', '/api/v1/locations/onbekend/activate', undefined, 404],
    ['PATCH', '/api/v1/settings/locations/onbekend/profile', { support_phone: '' }, 404],
    ['PATCH', '/api/v1/settings/notifications', ['email_enabled'], 422],
  ])('%s %s answers %i', async (method, path, body, status) => {
    expect((await call(standin(), method, path, { token, body })).status).toBe(status);
  });
});

describe('the Google connection', () => {
  test('is not made, until a completed connection; disconnecting undoes it', async () => {
    const start = await call(standin(), 'POST', '/api/v1/google/connect?return_target=MOBILE', { token });
    // Read after the connect call on purpose: asking for the authorization address must not
    // connect anything yet.
    const before = await call(standin(), 'GET', '/api/v1/google/status', { token });
    const completed = await call(standin(), 'POST', '/api/v1/google/complete', {
      token,
      body: { code: 'c', state: 's' },
    });
    await call(standin(), 'POST', '/api/v1/google/disconnect', { token });
    const after = await call(standin(), 'GET', '/api/v1/google/status', { token });

    expect(start.body).toEqual({ authorization_url: '' });
    expect(before.body).toMatchObject({ connected: false, connection_state: 'disconnected' });
    // The account comes from the seeded `connectEmail`; the request carries only a code and a
    // state.
    expect(completed.body).toMatchObject({ connected: true, google_email: 'eigenaar@gmail.example' });
    expect(after.body.connected).toBe(false);
  });

  test('a completion without its code is refused', async () => {
    // `state` is filled in, so the missing code alone causes the 422.
    expect((await call(standin(), 'POST', '/api/v1/google/complete', { token, body: { state: 's' } })).status).toBe(
      422,
    );
  });
});

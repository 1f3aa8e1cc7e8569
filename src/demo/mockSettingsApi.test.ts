/*
 * Checks the demo's settings calls: reading and changing settings, linking locations and switching
 * them on and off, and the Google calls. Most tests make a change and then read the bundle or the
 * lists again, so they cover the stored state as well as the direct answer. They share one backend
 * and need the data set back at the start of each test.
 */
import { answer, freshDemoPerTest } from '@/testing/demo';

import { DEMO_LOCATION_ID, mockAutomation, mockProfile } from './demoData';
import { mockSettingsApi } from './mockSettingsApi';

/**
 * The available location that is not linked at the start; linking it creates a new record.
 */
const denHaag = { external_location_id: 'locations/2345678901', external_account_id: 'accounts/demo-korvel' };
/**
 * Its account id differs from the one in the data set. Linking it still returns the existing
 * location, which shows that the match goes by external_location_id.
 */
const rotterdam = { external_location_id: 'locations/1234567890', external_account_id: 'accounts/other' };

freshDemoPerTest();

describe('settings', () => {
  test('the bundle holds the active location with test mode on', async () => {
    const bundle = await answer(mockSettingsApi.get());

    // Comparing with a one-item list also proves that no other location has settings yet.
    expect(bundle.automation).toEqual([mockAutomation]);
    expect(bundle.profiles).toEqual([mockProfile]);
    expect(bundle.default_language).toBe('nl');
  });

  test('a change keeps the fields it leaves out', async () => {
    const updated = await answer(mockSettingsApi.updateAutomation(DEMO_LOCATION_ID, { tone: 'FORMAL' }));
    expect(updated).toEqual({ ...mockAutomation, tone: 'FORMAL' });
  });

  test('a profile change ignores language and time zone', async () => {
    const updated = await answer(
      mockSettingsApi.updateProfile(DEMO_LOCATION_ID, {
        support_phone: '+31 10 111 1111',
        timezone: 'Europe/London',
        default_language: 'en',
      }),
    );
    // Only the phone number differs from the data set, although the change also named a time zone
    // and a language.
    expect(updated).toEqual({ ...mockProfile, support_phone: '+31 10 111 1111' });
  });

  test('a push token is accepted but never stored', async () => {
    const updated = await answer(mockSettingsApi.updateNotifications({ push_token: 'ExponentPushToken[x]' }));
    const bundle = await answer(mockSettingsApi.get());

    expect(updated).not.toHaveProperty('push_token');
    expect(bundle.notifications).not.toHaveProperty('push_token');
  });

  // These calls are awaited without answer(), so no timer is moved and a failure that waited for
  // the delay would never arrive.
  test.each([
    ['updateAutomation', () => mockSettingsApi.updateAutomation('nope', { enabled: false })],
    ['updateProfile', () => mockSettingsApi.updateProfile('nope', { support_phone: '' })],
    ['activateLocation', () => mockSettingsApi.activateLocation('nope')],
    ['deactivateLocation', () => mockSettingsApi.deactivateLocation('nope')],
  ])('%s of an unknown location fails at once', async (_name, call) => {
    await expect(call()).rejects.toThrow(new Error('Onbekende locatie: nope'));
  });
});

describe('locations', () => {
  test('linking a new location gives it its own id, automation off and an empty profile', async () => {
    const [linked] = await answer(mockSettingsApi.activateLocations([denHaag]));
    const locations = await answer(mockSettingsApi.listLocations());
    const available = await answer(mockSettingsApi.availableLocations());
    const bundle = await answer(mockSettingsApi.get());

    expect(linked).toMatchObject({
      id: 'loc-locations2345678901',
      name: 'Korvel Tuning — Den Haag',
      is_active: true,
      last_synced_at: null,
      website_url: '',
    });
    expect(locations.map((location) => location.id)).toEqual([DEMO_LOCATION_ID, linked.id]);
    expect(available.every((location) => location.already_linked)).toBe(true);
    // The copy differs from the data set in two fields: its own location_id, and enabled, which is
    // true in mockAutomation and false here. Linking a location must not start automatic replies.
    expect(bundle.automation[1]).toEqual({ ...mockAutomation, location_id: linked.id, enabled: false });
    expect(bundle.profiles[1]).toEqual({
      location_id: linked.id,
      name: 'Korvel Tuning — Den Haag',
      category: 'Autogarage',
      support_email: '',
      support_phone: '',
      website_url: '',
      default_language: 'nl',
      timezone: 'Europe/Amsterdam',
    });
  });

  test('a new location copies the data set, not the seeded location as changed since', async () => {
    // Changes the seeded location first. If linking copied the stored record instead of
    // mockAutomation, the new location would show this tone and signature.
    await answer(mockSettingsApi.updateAutomation(DEMO_LOCATION_ID, { tone: 'ENTHUSIASTIC', signature: 'Wij' }));
    const [linked] = await answer(mockSettingsApi.activateLocations([denHaag]));
    const bundle = await answer(mockSettingsApi.get());

    expect(bundle.automation.find((record) => record.location_id === linked.id)).toMatchObject({
      tone: mockAutomation.tone,
      signature: mockAutomation.signature,
    });
  });

  test('linking stops at an unknown item; the items before it stay linked', async () => {
    const unknown = { external_location_id: 'locations/999', external_account_id: 'accounts/demo-korvel' };

    // The unknown item stands in the middle: the one before it must be linked afterwards, and the
    // call must fail even though a valid item follows.
    await expect(mockSettingsApi.activateLocations([denHaag, unknown, rotterdam])).rejects.toThrow(
      new Error('Onbekende locatie: locations/999'),
    );
    const locations = await answer(mockSettingsApi.listLocations());
    expect(locations.map((location) => location.external_location_id)).toEqual([
      'locations/1234567890',
      'locations/2345678901',
    ]);
  });

  test('re-linking a linked location keeps its id and records', async () => {
    // Switched off first, so that is_active being true afterwards can only come from linking
    // again. The list still holds one location, so no second record was made.
    await answer(mockSettingsApi.deactivateLocation(DEMO_LOCATION_ID));
    const [again] = await answer(mockSettingsApi.activateLocations([rotterdam]));

    expect(again.id).toBe(DEMO_LOCATION_ID);
    expect(again.is_active).toBe(true);
    expect(await answer(mockSettingsApi.listLocations())).toHaveLength(1);
  });

  // The data set has enabled true, so the false at the end comes from the switching. The other
  // automation fields come back unchanged.
  test('switching off and on again leaves automatic replies off', async () => {
    await answer(mockSettingsApi.deactivateLocation(DEMO_LOCATION_ID));
    const off = await answer(mockSettingsApi.get());
    const available = await answer(mockSettingsApi.availableLocations());
    await answer(mockSettingsApi.activateLocation(DEMO_LOCATION_ID));
    const on = await answer(mockSettingsApi.get());

    // While the location is off, the bundle leaves out its automation and profile, and the
    // location counts as not linked among the available ones.
    expect(off.automation).toEqual([]);
    expect(off.profiles).toEqual([]);
    expect(available[0].already_linked).toBe(false);
    expect(on.automation).toEqual([{ ...mockAutomation, enabled: false }]);
  });

  test('an empty list links nothing', async () => {
    await expect(answer(mockSettingsApi.activateLocations([]))).resolves.toEqual([]);
  });
});

describe('Google', () => {
  test('the demo is never connected and opens nothing', async () => {
    // Goes through the last step of connecting, then asks for the status: it must be the same as
    // before.
    await answer(mockSettingsApi.googleComplete('code', 'state'));

    expect(await answer(mockSettingsApi.googleStatus())).toMatchObject({
      connected: false,
      connection_state: 'disconnected',
    });
    expect(await answer(mockSettingsApi.googleConnect('MOBILE'))).toEqual({ authorization_url: '' });
  });
});

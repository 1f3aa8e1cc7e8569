/*
 * Checks how settingsInScope picks the records of one location out of a settings bundle. Small
 * builders make entries that carry little more than a location id, so an expectation can name the
 * chosen entry by that id. A table then runs combinations of lists and active location, and two
 * single tests cover an absent bundle and an unusable id.
 */
import type { AutomationSettings, BusinessProfile, SettingsBundle } from '@/service';

import { settingsInScope } from './settingsInScope';

const automation = (location_id: string) => ({ location_id, signature: `Team ${location_id}` }) as AutomationSettings;
const profile = (location_id: string) => ({ location_id, name: `Zaak ${location_id}` }) as BusinessProfile;
const notifications = { email_enabled: true } as SettingsBundle['notifications'];

const bundle = (automations: AutomationSettings[], profiles: BusinessProfile[]) =>
  ({ automation: automations, profiles, notifications, default_language: 'nl' }) as SettingsBundle;

describe('the records in scope', () => {
  // The columns after the title are the bundle, the active location, then the expected automation
  // id, profile id and save location. In "each list on its own", active 'a' finds automation 'a'
  // while the profiles hold only 'b', so the profile falls back to 'b' and saves still go to 'a',
  // because automation's id goes first.
  test.each([
    [
      'the active location’s entries',
      bundle([automation('a'), automation('b')], [profile('a'), profile('b')]),
      'b',
      'b',
      'b',
      'b',
    ],
    [
      'the first entries when the active location has none',
      bundle([automation('a')], [profile('a')]),
      'z',
      'a',
      'a',
      'a',
    ],
    ['the first entries without an active location', bundle([automation('a')], [profile('a')]), null, 'a', 'a', 'a'],
    ['each list on its own', bundle([automation('a'), automation('b')], [profile('b')]), 'a', 'a', 'b', 'a'],
    ['the profile’s location without automation', bundle([], [profile('b')]), 'a', null, 'b', 'b'],
    ['nothing from empty lists', bundle([], []), 'a', null, null, null],
  ])('%s', (_case, settings, activeId, automationOf, profileOf, locationId) => {
    const scope = settingsInScope(settings, activeId);
    expect(scope.automation?.location_id ?? null).toBe(automationOf);
    expect(scope.profile?.location_id ?? null).toBe(profileOf);
    expect(scope.locationId).toBe(locationId);
    // Notifications belong to the account, so the same object comes back whatever location was
    // chosen.
    expect(scope.notifications).toBe(notifications);
  });

  test('without settings there are no records', () => {
    const scope = settingsInScope(undefined, 'a');
    expect(scope).toEqual({ automation: null, profile: null, notifications: null, locationId: null });
  });

  test('an automation entry without a location id sends to no location', () => {
    const scope = settingsInScope(bundle([{ ...automation(''), location_id: '' }], []), null);
    expect(scope.automation).not.toBeNull();
    expect(scope.locationId).toBeNull();
  });
});

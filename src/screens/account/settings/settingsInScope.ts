import type { AutomationSettings, BusinessProfile, NotificationSettings, SettingsBundle } from '@/service';

/** What the settings page shows and changes: the records of one location and the account's notifications. */
export interface SettingsInScope {
  automation: AutomationSettings | null;
  profile: BusinessProfile | null;
  /** null when the answer held none: the page cannot be shown then. */
  notifications: NotificationSettings | null;
  /** Where every automation and business-details save goes. */
  locationId: string | null;
}

const usableId = (id: string | undefined): string | null => (id !== undefined && id !== '' ? id : null);

/** The entry of the active location, else the first entry, else none. */
export function recordInScope<T extends { location_id: string }>(
  records: readonly T[] | undefined,
  activeLocationId: string | null,
): T | null {
  if (records === undefined) return null;
  return (
    records.find((record) => activeLocationId !== null && record.location_id === activeLocationId) ?? records[0] ?? null
  );
}

export function settingsInScope(bundle: SettingsBundle | undefined, activeLocationId: string | null): SettingsInScope {
  const automation = recordInScope(bundle?.automation, activeLocationId);
  const profile = recordInScope(bundle?.profiles, activeLocationId);
  return {
    automation,
    profile,
    notifications: bundle?.notifications ?? null,
    locationId: usableId(automation?.location_id) ?? usableId(profile?.location_id),
  };
}

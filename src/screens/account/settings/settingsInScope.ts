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

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const usableId = (id: unknown): string | null => (typeof id === 'string' && id !== '' ? id : null);

/** The entry of the active location, else the first entry, else none. */
export function recordInScope<T extends { location_id: string }>(
  list: unknown,
  activeLocationId: string | null,
): T | null {
  if (!Array.isArray(list)) return null;
  const records = list.filter(isObject) as unknown as T[];
  return (
    records.find((record) => activeLocationId !== null && record.location_id === activeLocationId) ?? records[0] ?? null
  );
}

export function settingsInScope(bundle: SettingsBundle | undefined, activeLocationId: string | null): SettingsInScope {
  const automation = recordInScope<AutomationSettings>(bundle?.automation, activeLocationId);
  const profile = recordInScope<BusinessProfile>(bundle?.profiles, activeLocationId);
  return {
    automation,
    profile,
    notifications: isObject(bundle?.notifications) ? bundle.notifications : null,
    locationId: usableId(automation?.location_id) ?? usableId(profile?.location_id),
  };
}

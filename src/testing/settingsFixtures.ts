// Settings records for tests: one linked location's automation and profile,
// and the notifications, as the service answers them.

import type { AutomationSettings, BusinessProfile, NotificationSettings, SettingsBundle } from '@/service';

/**
 * The spread comes last, so a key in changes wins over its default: automationOf('loc-1', {
 * dry_run: true }) differs in that field alone. A location_id in changes would also override the
 * first argument.
 */
export function automationOf(location_id: string, changes: Partial<AutomationSettings> = {}): AutomationSettings {
  return {
    location_id,
    enabled: true,
    dry_run: false,
    tone: 'FRIENDLY',
    reply_to_existing_reviews: false,
    signature: 'Team Noord',
    policy_1_star: 'HUMAN_REVIEW',
    policy_2_star: 'HUMAN_REVIEW',
    policy_3_star: 'AUTO_SAFE',
    policy_4_star: 'AUTO',
    policy_5_star: 'AUTO',
    ...changes,
  };
}

export function profileOf(location_id: string, changes: Partial<BusinessProfile> = {}): BusinessProfile {
  return {
    location_id,
    name: 'Bakkerij Noord BV',
    category: 'Bakkerij',
    support_email: 'hallo@noord.nl',
    support_phone: '010 123 4567',
    website_url: 'https://noord.nl',
    default_language: 'nl',
    timezone: 'Europe/Amsterdam',
    ...changes,
  };
}

/**
 * Shared by the bundles that keep the default: bundleOf passes on this same object, not a copy, so
 * a test that wrote to it would alter later bundles too.
 */
const allNotifications: NotificationSettings = {
  email_enabled: true,
  push_enabled: false,
  notify_on_negative: true,
  notify_on_human_review: false,
  notify_on_failure: true,
};

/** The settings of an owner with one location, loc-1. */
export function bundleOf(changes: Partial<SettingsBundle> = {}): SettingsBundle {
  // Overrides replace whole entries and are not merged into them, so a changed notifications value
  // must be a complete record.
  return {
    automation: [automationOf('loc-1')],
    profiles: [profileOf('loc-1')],
    notifications: allNotifications,
    default_language: 'nl',
    ...changes,
  };
}

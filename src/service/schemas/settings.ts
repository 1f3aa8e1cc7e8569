/*
 * Checks the answers about locations, automation, business profiles, notifications and the Google
 * connection. The record schemas are built first and then combined into the bundle and the lists,
 * so a rule set on a record also holds wherever it is nested. How far a bad member reaches depends
 * on that nesting: inside listOf it costs one entry, elsewhere the whole answer.
 */
import { boolean, enums, string } from 'superstruct';

import {
  replyTones,
  starPolicies,
  type AutomationSettings,
  type AvailableLocation,
  type BusinessProfile,
  type GoogleConnectStart,
  type GoogleStatus,
  type Location,
  type NotificationSettings,
  type SettingsBundle,
} from '../types';
import { idText, listOf, looseObject, reads, textOrNull } from './common';

export const locationSchema = reads<Location>()(
  looseObject({
    id: idText,
    name: string(),
    address: string(),
    is_active: boolean(),
    last_synced_at: textOrNull,
  }),
);

/**
 * An entry without a non-empty external_location_id cannot be read and drops out of the list; the
 * account id only has to be text.
 */
export const availableLocationSchema = reads<AvailableLocation>()(
  looseObject({
    external_location_id: idText,
    external_account_id: string(),
    name: string(),
    address: string(),
    already_linked: boolean(),
  }),
);

/**
 * A closed set, unlike the open texts in googleStatusSchema: a policy outside starPolicies is
 * refused.
 */
const starPolicy = enums(starPolicies);

/**
 * One unknown tone or policy makes the entire record unreadable, and in the bundle that location's
 * automation entry then disappears.
 */
export const automationSettingsSchema = reads<AutomationSettings>()(
  looseObject({
    location_id: string(),
    enabled: boolean(),
    dry_run: boolean(),
    tone: enums(replyTones),
    signature: string(),
    policy_1_star: starPolicy,
    policy_2_star: starPolicy,
    policy_3_star: starPolicy,
    policy_4_star: starPolicy,
    policy_5_star: starPolicy,
  }),
);

export const businessProfileSchema = reads<BusinessProfile>()(
  looseObject({
    location_id: string(),
    support_email: string(),
    support_phone: string(),
    website_url: string(),
  }),
);

export const notificationSettingsSchema = reads<NotificationSettings>()(
  looseObject({
    email_enabled: boolean(),
    push_enabled: boolean(),
    notify_on_negative: boolean(),
    notify_on_human_review: boolean(),
    notify_on_failure: boolean(),
  }),
);

/**
 * notifications is a single record, so one missing flag there fails the bundle, while a bad
 * automation or profile entry is merely left out.
 */
export const settingsBundleSchema = reads<SettingsBundle>()(
  looseObject({
    automation: listOf(automationSettingsSchema),
    profiles: listOf(businessProfileSchema),
    notifications: notificationSettingsSchema,
  }),
);

/**
 * google_email must be text here, so null fails the status; attention_code may be null or absent.
 */
export const googleStatusSchema = reads<GoogleStatus>()(
  looseObject({
    connected: boolean(),
    google_email: string(),
    // Open vocabularies: values beyond those the app reacts to are kept.
    connection_state: string(),
    attention_code: textOrNull,
  }),
);

export const googleConnectStartSchema = reads<GoogleConnectStart>()(looseObject({ authorization_url: string() }));

export const locationListSchema = listOf(locationSchema);
export const availableLocationListSchema = listOf(availableLocationSchema);

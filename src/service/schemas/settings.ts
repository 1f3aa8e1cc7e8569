import { boolean, enums, string } from 'superstruct';

import { idText, listOf, looseObject, openVocabulary, orNull, textOrNull, unread } from './common';
import { replyTones, starPolicies, type GoogleAttentionCode, type GoogleConnectionState } from './vocabularies';

/** A business location linked to the organisation. */
export const locationSchema = looseObject({
  id: idText,
  /** Google's id: "locations/" followed by digits. */
  external_location_id: unread<string>(),
  name: string(),
  category: unread<string>(),
  /** May be empty; an empty address is not shown. */
  address: string(),
  country_code: unread<string>(),
  timezone: unread<string>(),
  default_language: unread<string>(),
  website_url: unread<string>(),
  /** Switched-off locations stay listed and keep their reviews. */
  is_active: boolean(),
  last_synced_at: textOrNull,
});

/** A location of the connected Google account that can be linked. */
export const availableLocationSchema = looseObject({
  external_location_id: idText,
  /** "accounts/" followed by an id. */
  external_account_id: string(),
  name: string(),
  category: unread<string>(),
  address: string(),
  already_linked: boolean(),
});

/**
 * A closed set, unlike the open texts in googleStatusSchema: a policy outside starPolicies is
 * refused.
 */
const starPolicy = enums(starPolicies);

/** How the service answers the reviews of one location. */
export const automationSettingsSchema = looseObject({
  location_id: string(),
  /** Automatic replies. */
  enabled: boolean(),
  /** Test mode: nothing is really sent to Google. */
  dry_run: boolean(),
  tone: enums(replyTones),
  reply_to_existing_reviews: unread<boolean>(),
  signature: string(),
  policy_1_star: starPolicy,
  policy_2_star: starPolicy,
  policy_3_star: starPolicy,
  policy_4_star: starPolicy,
  policy_5_star: starPolicy,
});

/** The business details of one location, which the AI may use in its replies. */
export const businessProfileSchema = looseObject({
  location_id: string(),
  name: unread<string>(),
  category: unread<string>(),
  support_email: string(),
  support_phone: string(),
  /** The only web address that a reply may mention. */
  website_url: string(),
  default_language: unread<string>(),
  timezone: unread<string>(),
});

/** The account's notifications. */
export const notificationSettingsSchema = looseObject({
  email_enabled: boolean(),
  push_enabled: boolean(),
  notify_on_negative: boolean(),
  notify_on_human_review: boolean(),
  notify_on_failure: boolean(),
});

/** All settings at once; screens pick the entry of the active location, else the first. */
export const settingsBundleSchema = looseObject({
  automation: listOf(automationSettingsSchema),
  profiles: listOf(businessProfileSchema),
  notifications: notificationSettingsSchema,
  default_language: unread<string>(),
});

/** The connection to the Google account. */
export const googleStatusSchema = looseObject({
  connected: boolean(),
  /** "" when none is connected. */
  google_email: string(),
  connected_at: unread<string | null>(),
  // Open vocabularies: values beyond those the app reacts to are kept.
  connection_state: openVocabulary<GoogleConnectionState>(),
  attention_code: orNull(openVocabulary<GoogleAttentionCode>()),
  last_error: unread<string | null>(),
});

/** The answer of starting a connection; an empty address means nothing is opened. */
export const googleConnectStartSchema = looseObject({ authorization_url: string() });

export const locationListSchema = listOf(locationSchema);
export const availableLocationListSchema = listOf(availableLocationSchema);

// Settings, location and Google-connection records as the service sends them.

import type { ReplyTone } from './reviews';

/** What happens with the reply to a review of one star rating. */
export const starPolicies = ['AUTO', 'AUTO_SAFE', 'HUMAN_REVIEW', 'OFF'] as const;

export type StarPolicy = (typeof starPolicies)[number];

/** A business location linked to the organisation. */
export interface Location {
  id: string;
  /** Google's id: "locations/" followed by digits. */
  external_location_id: string;
  name: string;
  category: string;
  /** May be empty; an empty address is not shown. */
  address: string;
  country_code: string;
  timezone: string;
  default_language: string;
  website_url: string;
  /** Switched-off locations stay listed and keep their reviews. */
  is_active: boolean;
  last_synced_at: string | null;
}

/** A location of the connected Google account that can be linked. */
export interface AvailableLocation {
  external_location_id: string;
  /** "accounts/" followed by an id. */
  external_account_id: string;
  name: string;
  category: string;
  address: string;
  already_linked: boolean;
}

/** The body that links one available location. */
export interface LocationActivation {
  external_location_id: string;
  external_account_id: string;
}

/** How the service answers the reviews of one location. */
export interface AutomationSettings {
  location_id: string;
  /** Automatic replies. */
  enabled: boolean;
  /** Test mode: nothing is really sent to Google. */
  dry_run: boolean;
  tone: ReplyTone;
  reply_to_existing_reviews: boolean;
  signature: string;
  policy_1_star: StarPolicy;
  policy_2_star: StarPolicy;
  policy_3_star: StarPolicy;
  policy_4_star: StarPolicy;
  policy_5_star: StarPolicy;
}

/** The business details of one location, which the AI may use in its replies. */
export interface BusinessProfile {
  location_id: string;
  name: string;
  category: string;
  support_email: string;
  support_phone: string;
  /** The only web address that a reply may mention. */
  website_url: string;
  default_language: string;
  timezone: string;
}

/** The account's notifications. */
export interface NotificationSettings {
  email_enabled: boolean;
  push_enabled: boolean;
  notify_on_negative: boolean;
  notify_on_human_review: boolean;
  notify_on_failure: boolean;
}

/** All settings at once; screens pick the entry of the active location, else the first. */
export interface SettingsBundle {
  automation: AutomationSettings[];
  profiles: BusinessProfile[];
  notifications: NotificationSettings;
  default_language: string;
}

/** A change sends only the fields that change. */
export type AutomationSettingsChange = Partial<Omit<AutomationSettings, 'location_id'>>;

export type BusinessProfileChange = Partial<Omit<BusinessProfile, 'location_id'>>;

export type NotificationSettingsChange = Partial<NotificationSettings> & {
  /** The device's push token; write-only, never in an answer. */
  push_token?: string;
};

/** Open vocabulary: the service may send states beyond the two the app reacts to. */
export type GoogleConnectionState = 'disconnected' | 'attention_required' | (string & {});

/** Open vocabulary: other values mean that background work is not ready yet. */
export type GoogleAttentionCode = 'account_discovery_pending' | (string & {});

/** The connection to the Google account. */
export interface GoogleStatus {
  connected: boolean;
  /** "" when none is connected. */
  google_email: string;
  connected_at: string | null;
  connection_state: GoogleConnectionState;
  attention_code: GoogleAttentionCode | null;
  last_error: string | null;
}

/** The answer of starting a connection; an empty address means nothing is opened. */
export interface GoogleConnectStart {
  authorization_url: string;
}

// Settings, location and Google-connection records as the service sends them.

import type { Infer } from 'superstruct';

import type {
  automationSettingsSchema,
  availableLocationSchema,
  businessProfileSchema,
  googleConnectStartSchema,
  googleStatusSchema,
  locationSchema,
  notificationSettingsSchema,
  settingsBundleSchema,
} from '../schemas/settings';

export {
  starPolicies,
  type GoogleAttentionCode,
  type GoogleConnectionState,
  type StarPolicy,
} from '../schemas/vocabularies';

// The records are declared once, as the schemas that read them.

/** A business location linked to the organisation. */
export type Location = Infer<typeof locationSchema>;

/** A location of the connected Google account that can be linked. */
export type AvailableLocation = Infer<typeof availableLocationSchema>;

/** The body that links one available location. */
export interface LocationActivation {
  external_location_id: string;
  external_account_id: string;
}

/** How the service answers the reviews of one location. */
export type AutomationSettings = Infer<typeof automationSettingsSchema>;

/** The business details of one location, which the AI may use in its replies. */
export type BusinessProfile = Infer<typeof businessProfileSchema>;

/** The account's notifications. */
export type NotificationSettings = Infer<typeof notificationSettingsSchema>;

/** All settings at once; screens pick the entry of the active location, else the first. */
export type SettingsBundle = Infer<typeof settingsBundleSchema>;

/** A change sends only the fields that change. */
export type AutomationSettingsChange = Partial<Omit<AutomationSettings, 'location_id'>>;

export type BusinessProfileChange = Partial<Omit<BusinessProfile, 'location_id'>>;

export type NotificationSettingsChange = Partial<NotificationSettings> & {
  /** The device's push token; write-only, never in an answer. */
  push_token?: string;
};

/** The connection to the Google account. */
export type GoogleStatus = Infer<typeof googleStatusSchema>;

/** The answer of starting a connection; an empty address means nothing is opened. */
export type GoogleConnectStart = Infer<typeof googleConnectStartSchema>;

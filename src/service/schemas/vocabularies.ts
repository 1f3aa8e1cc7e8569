// The vocabularies of the records: the values a member takes. The schemas
// check them and the record types carry them; src/service/types re-exports
// them with the records, so the types depend on the schemas, never back.

// Reviews

export const reviewStatuses = [
  'RECEIVED',
  'FETCHED',
  'CLASSIFIED',
  'DRAFTED',
  'PENDING_HUMAN',
  'QUEUED_FOR_PUBLISH',
  'PUBLISHING',
  'PUBLISHED',
  'RETRY_PENDING',
  'FAILED',
  'IGNORED',
] as const;

/** Where a review stands in the service's work; the service alone sets it. */
export type ReviewStatus = (typeof reviewStatuses)[number];

/** Why a review needs a person to decide. */
export const reasonCodes = [
  'HIGH_RISK_TOPIC',
  'LEGAL_CLAIM',
  'MEDICAL_CLAIM',
  'INJURY_CLAIM',
  'DISCRIMINATION_CLAIM',
  'HARASSMENT_CLAIM',
  'CRIMINAL_CLAIM',
  'PRIVACY_EXPOSURE',
  'LOW_CONFIDENCE',
  'INVALID_AI_OUTPUT',
  'UNSAFE_OUTPUT',
  'PROMPT_INJECTION_SUSPECTED',
  'CONTACT_INFO_INVENTED',
  'LIABILITY_ADMISSION',
  'COMPENSATION_PROMISE',
  'TOO_LONG',
  'LANGUAGE_MISMATCH',
  'SENSITIVE_BUSINESS_TYPE',
  'RATING_POLICY_HUMAN_REVIEW',
] as const;

export type ReasonCode = (typeof reasonCodes)[number];

export type Sentiment = 'positive' | 'negative' | 'neutral';

export type RiskLevel = 'low' | 'medium' | 'high';

/** The tone of the AI replies; replies follow the review's language whatever the tone. */
export const replyTones = ['FORMAL', 'FRIENDLY', 'ENTHUSIASTIC'] as const;

export type ReplyTone = (typeof replyTones)[number];

// Settings and the Google connection

/** What happens with the reply to a review of one star rating. */
export const starPolicies = ['AUTO', 'AUTO_SAFE', 'HUMAN_REVIEW', 'OFF'] as const;

export type StarPolicy = (typeof starPolicies)[number];

/** Open vocabulary: the service may send states beyond the two the app reacts to. */
export type GoogleConnectionState = 'disconnected' | 'attention_required' | (string & {});

/** Open vocabulary: other values mean that background work is not ready yet. */
export type GoogleAttentionCode = 'account_discovery_pending' | (string & {});

// The admin area

/** "review" can be retried; every other value is a stuck job of the service. */
export type FailureKind = 'review' | (string & {});

// The fixed data set of the offline demo: one car garage with one linked
// location, a second one that can still be linked, its settings, no Google
// connection, and eight reviews that between them show every situation the
// review workspace handles. The backend only ever works on copies of it.
// Plain TypeScript: the browser tests' stand-in service seeds from it too.

import type {
  AutomationSettings,
  AvailableLocation,
  BusinessProfile,
  GoogleStatus,
  Location,
  NotificationSettings,
  Reply,
  Review,
} from '@/service/types';

/**
 * Ties the data set together: the location, its profile, its automation settings and each review
 * made by review() carry this id. Changing it in one of those places alone would leave records
 * that point at no location.
 */
export const DEMO_LOCATION_ID = '1f7d2b70-9a1e-4a2e-9b0f-1f2a3b4c5d6e';

/**
 * Used in four places: the linked location, its entry among the available ones, the profile, and
 * the location_name that review() puts on each review. Sharing the constant keeps those texts
 * equal.
 */
const LOCATION_NAME = 'Korvel Tuning — Rotterdam';
const CATEGORY = 'Autogarage';
const ADDRESS = 'Industrieweg 14, 3044 Rotterdam';
const WEBSITE = 'https://www.korveltuning.example';
const AI_MODEL = 'gpt-4o-mini';
/**
 * Goes into owner_reply_text, which is separate from the draft in reply.text. Reviews 1, 2 and 7
 * therefore hold two different texts: this one and their own reply.
 */
const OWNER_THANKS = 'Hartelijk dank voor uw review en uw feedback.';

/**
 * Holds one entry on purpose: the tests expect a single location after a reset. Its
 * external_location_id equals that of the first entry in mockAvailableLocations, and that pair has
 * to stay equal for already_linked to be true there.
 */
export const mockLocations: readonly Location[] = [
  {
    id: DEMO_LOCATION_ID,
    external_location_id: 'locations/1234567890',
    name: LOCATION_NAME,
    category: CATEGORY,
    address: ADDRESS,
    country_code: 'NL',
    timezone: 'Europe/Amsterdam',
    default_language: 'nl',
    website_url: WEBSITE,
    is_active: true,
    last_synced_at: '2026-08-28T09:12:00Z',
  },
];

/**
 * The first entry describes the location that is linked from the start, the second one the
 * location the tests link themselves. The already_linked flags must agree with mockLocations,
 * because here they are written out by hand and not derived.
 */
export const mockAvailableLocations: readonly AvailableLocation[] = [
  {
    external_location_id: 'locations/1234567890',
    external_account_id: 'accounts/demo-korvel',
    name: LOCATION_NAME,
    category: CATEGORY,
    address: ADDRESS,
    already_linked: true,
  },
  {
    external_location_id: 'locations/2345678901',
    external_account_id: 'accounts/demo-korvel',
    name: 'Korvel Tuning — Den Haag',
    category: CATEGORY,
    address: 'Binckhorstlaan 201, 2516 Den Haag',
    already_linked: false,
  },
];

/**
 * Repeats the name, category, website, language and time zone of the linked location. The settings
 * tests compare whole profiles with this object, so a field added here also becomes part of what
 * they expect.
 */
export const mockProfile: BusinessProfile = {
  location_id: DEMO_LOCATION_ID,
  name: LOCATION_NAME,
  category: CATEGORY,
  support_email: 'service@korveltuning.example',
  support_phone: '+31 10 000 0000',
  website_url: WEBSITE,
  default_language: 'nl',
  timezone: 'Europe/Amsterdam',
};

/**
 * The one answer to the status, complete and disconnect calls in mockSettingsApi, which is why
 * completing a connection leaves connected at false. The fields agree with each other: no
 * connection, so no connection time, no attention code and no error.
 */
export const mockGoogleStatus: GoogleStatus = {
  connected: false,
  google_email: '',
  connected_at: null,
  connection_state: 'disconnected',
  attention_code: null,
  last_error: null,
};

/**
 * With dry_run on, a reply published in the demo is reported with was_dry_run true. The object is
 * also the pattern for a newly linked location: the tests expect the same values there, apart from
 * its own location_id and enabled set to false. Ratings 1 to 3 share one policy, 4 and 5 the
 * other.
 */
export const mockAutomation: AutomationSettings = {
  location_id: DEMO_LOCATION_ID,
  enabled: true,
  dry_run: true,
  tone: 'FRIENDLY',
  reply_to_existing_reviews: false,
  signature: 'Team Korvel Tuning',
  policy_1_star: 'AUTO_SAFE',
  policy_2_star: 'AUTO_SAFE',
  policy_3_star: 'AUTO_SAFE',
  policy_4_star: 'AUTO',
  policy_5_star: 'AUTO',
};

/**
 * Every switch starts on, so a test that turns one off can see a reset bring it back. There is no
 * push_token field, and the tests check that none appears after an update.
 */
export const mockNotifications: NotificationSettings = {
  email_enabled: true,
  push_enabled: true,
  notify_on_negative: true,
  notify_on_human_review: true,
  notify_on_failure: true,
};

/**
 * The fields that differ from review to review; review() fills in the rest. Picking them from
 * Review keeps names and value types in step with the service's type, so a renamed field fails to
 * compile here.
 */
type DemoReview = Pick<
  Review,
  | 'rating'
  | 'text'
  | 'reviewer_display_name'
  | 'review_created_at'
  | 'status'
  | 'detected_language'
  | 'sentiment'
  | 'risk_level'
  | 'requires_human_review'
  | 'reason_codes'
  | 'has_owner_reply'
> & {
  /**
   * Given only for review 6, the failed one. For the others review() turns the absent value into
   * null.
   */
  last_error?: string;
  /**
   * Required here, so each review in the data set has a draft, also when nothing was published. In
   * the entries below, is_published and published_at move together: true comes with a time, false
   * with null.
   */
  reply: Pick<Reply, 'text' | 'language' | 'is_published' | 'published_at' | 'confidence'>;
};

/**
 * Builds a full review from its number and the fields that vary. The number must be a single
 * digit: it follows eleven zeros to complete the twelve-digit last group of the id, so 3 ends in
 * 000000000003, while 10 would make the group thirteen digits long. The tests also read only the
 * last character back.
 */
function review(n: number, r: DemoReview): Review {
  const id = `a1000000-0000-4000-8000-00000000000${n}`;
  // The reply id is the review id with its first eight characters replaced, so review 3 gets
  // b1000000-0000-4000-8000-000000000003. The has_owner_reply flag alone decides whether the owner
  // text is filled in. The varying reply fields are spread last, on top of the fixed ones.
  return {
    id,
    location_id: DEMO_LOCATION_ID,
    location_name: LOCATION_NAME,
    rating: r.rating,
    text: r.text,
    reviewer_display_name: r.reviewer_display_name,
    review_created_at: r.review_created_at,
    status: r.status,
    detected_language: r.detected_language,
    sentiment: r.sentiment,
    risk_level: r.risk_level,
    requires_human_review: r.requires_human_review,
    reason_codes: r.reason_codes,
    has_owner_reply: r.has_owner_reply,
    owner_reply_text: r.has_owner_reply ? OWNER_THANKS : '',
    last_error: r.last_error ?? null,
    reply: {
      id: `b1000000${id.slice('a1000000'.length)}`,
      tone: 'FRIENDLY',
      was_dry_run: false,
      ai_model: AI_MODEL,
      prompt_version: 'reply/v1',
      ...r.reply,
    },
  };
}

/**
 * Ordered from newest to oldest, and the order matters: the tests expect the list and its pages as
 * 1 to 8, and take review n from index n - 1. By the rules of matchesFilter, reviews 1, 2, 5, 7
 * and 8 are positive, 3 and 4 negative, and 6 neither with its rating of 3. Reviews 3, 4 and 6
 * need attention. Changing a rating or status here shifts those expected counts.
 */
export const mockReviews: readonly Review[] = [
  review(1, {
    rating: 5,
    text: 'Heerlijk gegeten en een fijne sfeer. De bediening was vriendelijk en snel.',
    reviewer_display_name: 'Sanne de Vries',
    review_created_at: '2026-08-28T08:40:00Z',
    status: 'PUBLISHED',
    detected_language: 'nl',
    sentiment: 'positive',
    risk_level: 'low',
    requires_human_review: false,
    reason_codes: [],
    has_owner_reply: true,
    reply: {
      text: 'Dank je wel voor je mooie review, Sanne! Fijn dat je je bij ons thuis voelde. Tot de volgende keer!',
      language: 'nl',
      is_published: true,
      published_at: '2026-08-28T08:44:00Z',
      confidence: 92,
    },
  }),
  review(2, {
    rating: 4,
    text: 'Prima service, alleen moest ik wat langer wachten dan afgesproken.',
    reviewer_display_name: 'Mark Jansen',
    review_created_at: '2026-08-28T07:15:00Z',
    status: 'PUBLISHED',
    detected_language: 'nl',
    sentiment: 'positive',
    risk_level: 'low',
    requires_human_review: false,
    reason_codes: [],
    has_owner_reply: true,
    reply: {
      text: 'Bedankt voor je review, Mark. Sorry voor het wachten; we kijken hoe we onze planning strakker kunnen maken.',
      language: 'nl',
      is_published: true,
      published_at: '2026-08-28T07:20:00Z',
      confidence: 88,
    },
  }),
  review(3, {
    rating: 1,
    text: 'Veel te lang gewacht en niemand die iets uitlegde. Heel teleurstellend.',
    reviewer_display_name: 'Ilse Bakker',
    review_created_at: '2026-08-28T06:05:00Z',
    status: 'PENDING_HUMAN',
    detected_language: 'nl',
    sentiment: 'negative',
    risk_level: 'medium',
    requires_human_review: true,
    reason_codes: ['RATING_POLICY_HUMAN_REVIEW'],
    has_owner_reply: false,
    reply: {
      text: 'Wat vervelend dat je zo lang moest wachten, Ilse. Dit is niet de service die we willen geven. Neem gerust contact met ons op, dan maken we het goed.',
      language: 'nl',
      is_published: false,
      published_at: null,
      confidence: 71,
    },
  }),
  review(4, {
    rating: 2,
    text: 'Mijn auto kwam terug met een kras op de bumper. Ik overweeg juridische stappen.',
    reviewer_display_name: 'Ruben Visser',
    review_created_at: '2026-08-27T16:30:00Z',
    status: 'PENDING_HUMAN',
    detected_language: 'nl',
    sentiment: 'negative',
    risk_level: 'high',
    requires_human_review: true,
    reason_codes: ['LEGAL_CLAIM', 'HIGH_RISK_TOPIC'],
    has_owner_reply: false,
    reply: {
      text: 'Dank je dat je dit meldt, Ruben. We nemen meldingen van schade serieus en willen dit graag persoonlijk met je doornemen.',
      language: 'nl',
      is_published: false,
      published_at: null,
      confidence: 54,
    },
  }),
  review(5, {
    rating: 5,
    text: 'Great service, everything was explained clearly. Highly recommended!',
    reviewer_display_name: 'Emily Carter',
    review_created_at: '2026-08-27T12:02:00Z',
    status: 'DRAFTED',
    detected_language: 'en',
    sentiment: 'positive',
    risk_level: 'low',
    requires_human_review: false,
    reason_codes: [],
    has_owner_reply: false,
    reply: {
      text: 'Thank you for the kind words, Emily! Glad everything was clear. See you next time!',
      language: 'en',
      is_published: false,
      published_at: null,
      confidence: 95,
    },
  }),
  review(6, {
    rating: 3,
    text: 'Netjes gewerkt, maar de prijs viel hoger uit dan de offerte.',
    reviewer_display_name: 'Joost Smit',
    review_created_at: '2026-08-27T09:48:00Z',
    status: 'FAILED',
    detected_language: 'nl',
    sentiment: 'neutral',
    risk_level: 'low',
    requires_human_review: false,
    reason_codes: [],
    has_owner_reply: false,
    last_error: 'Google gaf een tijdelijke fout terug (503).',
    reply: {
      text: 'Bedankt voor je eerlijke feedback, Joost. We leggen het prijsverschil graag uit en zoeken samen naar een oplossing.',
      language: 'nl',
      is_published: false,
      published_at: null,
      confidence: 81,
    },
  }),
  review(7, {
    rating: 5,
    text: 'Zonder afspraak snel geholpen. Top!',
    reviewer_display_name: 'Fatima El Amrani',
    review_created_at: '2026-08-26T15:10:00Z',
    status: 'PUBLISHED',
    detected_language: 'nl',
    sentiment: 'positive',
    risk_level: 'low',
    requires_human_review: false,
    reason_codes: [],
    has_owner_reply: true,
    reply: {
      text: 'Fijn dat we je snel konden helpen, Fatima! Bedankt voor je review.',
      language: 'nl',
      is_published: true,
      published_at: '2026-08-26T15:12:00Z',
      confidence: 94,
    },
  }),
  review(8, {
    rating: 4,
    text: 'Goede communicatie via de chat-app en een duidelijke offerte.',
    reviewer_display_name: 'Daan Mulder',
    review_created_at: '2026-08-26T11:25:00Z',
    status: 'QUEUED_FOR_PUBLISH',
    detected_language: 'nl',
    sentiment: 'positive',
    risk_level: 'low',
    requires_human_review: false,
    reason_codes: [],
    has_owner_reply: false,
    reply: {
      text: 'Bedankt, Daan! Duidelijkheid vooraf vinden we belangrijk. Tot ziens bij Korvel Tuning!',
      language: 'nl',
      is_published: false,
      published_at: null,
      confidence: 90,
    },
  }),
];

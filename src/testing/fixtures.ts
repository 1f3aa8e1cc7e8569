/*
 * Supplies complete service records with ordinary defaults, so that a test spells out only the
 * fields it is about. The make functions build a new object per call and spread the overrides
 * last; the merge is shallow, so a nested value is replaced whole. Reviews go into a page, which
 * takes its totals from them, and an available location can be turned into its linked record. The
 * constants are shared by every test in a file, so copy them instead of changing them.
 */
import { mockGoogleStatus } from '@/demo/demoData';
import type {
  AvailableLocation,
  CurrentUser,
  GoogleStatus,
  Location,
  Reply,
  Review,
  ReviewFilterCounts,
  ReviewPage,
} from '@/service/types';

// Small records for tests; each test sets what it is about.

/** The owner most tests sign in as. */
export const eva: CurrentUser = {
  email: 'eva@bakkerij.nl',
  display_name: 'Eva',
  is_admin: false,
  organization: { id: 'org-1', name: 'Bakkerij Eva', country_code: 'NL' },
};

/**
 * The reply is null even though the status is DRAFTED; a test that needs the draft passes reply:
 * makeReply().
 */
export function makeReview(overrides: Partial<Review> = {}): Review {
  return {
    id: 'review-1',
    location_id: 'loc-1',
    location_name: 'Bakkerij Noord',
    rating: 5,
    text: 'Heerlijk brood en vriendelijke mensen.',
    reviewer_display_name: 'Sanne de Vries',
    review_created_at: '2026-03-01T09:30:00Z',
    status: 'DRAFTED',
    detected_language: 'nl',
    sentiment: 'positive',
    risk_level: 'low',
    requires_human_review: false,
    reason_codes: [],
    has_owner_reply: false,
    owner_reply_text: '',
    last_error: null,
    reply: null,
    ...overrides,
  };
}

/**
 * is_published and published_at do not follow each other, so a published reply needs both set.
 */
export function makeReply(overrides: Partial<Reply> = {}): Reply {
  return {
    id: 'reply-1',
    text: 'Dank je wel, Sanne!',
    language: 'nl',
    tone: 'FRIENDLY',
    is_published: false,
    published_at: null,
    was_dry_run: false,
    ai_model: 'model-x',
    prompt_version: 'reply/v1',
    confidence: 87,
    ...overrides,
  };
}

export const zeroCounts: ReviewFilterCounts = {
  alles: 0,
  positief: 0,
  negatief: 0,
  aandacht: 0,
  gepubliceerd: 0,
  mislukt: 0,
};

/**
 * Two items give total 2 and counts.alles 2, while the other counts stay 0 whatever the reviews
 * hold. Items are not cut to page_size, and overriding total leaves counts.alles at the number of
 * items.
 */
export function makePage(items: Review[], overrides: Partial<ReviewPage> = {}): ReviewPage {
  return {
    items,
    total: items.length,
    page: 1,
    page_size: 50,
    counts: { ...zeroCounts, alles: items.length },
    ...overrides,
  };
}

/**
 * The id and name match those in makeReview, so a default review belongs to a default location.
 */
export function makeLocation(overrides: Partial<Location> = {}): Location {
  return {
    id: 'loc-1',
    external_location_id: 'locations/1',
    name: 'Bakkerij Noord',
    category: 'Bakkerij',
    address: 'Dorpsstraat 1, Utrecht',
    country_code: 'NL',
    timezone: 'Europe/Amsterdam',
    default_language: 'nl',
    website_url: '',
    is_active: true,
    last_synced_at: null,
    ...overrides,
  };
}

/** A location of the owner's Google account, numbered `n`, not linked yet. */
export function makeAvailableLocation(n: number, overrides: Partial<AvailableLocation> = {}): AvailableLocation {
  return {
    external_location_id: `locations/${n}`,
    external_account_id: 'accounts/7',
    name: `Bakkerij ${n}`,
    category: 'Bakkerij',
    address: `Dorpsstraat ${n}, Utrecht`,
    already_linked: false,
    ...overrides,
  };
}

/** The location the service answers when `entry` is linked. */
export function linkedLocation(entry: AvailableLocation): Location {
  // Entry 3 becomes id "id-locations/3" with its own name and address; fields the entry lacks,
  // such as the timezone, come from makeLocation.
  const { external_location_id, name, category, address } = entry;
  return makeLocation({ id: `id-${external_location_id}`, external_location_id, name, category, address });
}

/** No Google account connected, as a new owner starts. */
export const googleNotConnected: GoogleStatus = { ...mockGoogleStatus };

/** A Google account connected and working. */
export const googleConnected: GoogleStatus = {
  ...googleNotConnected,
  connected: true,
  google_email: 'eva.bakkerij@gmail.com',
  connected_at: '2026-05-01T08:00:00Z',
  connection_state: 'connected',
};

// The rules of the offline demo backend over one in-memory state. Everything
// here is synchronous and works on the live state: callers copy what they hand
// out. Failures are plain errors, as the demo carries no HTTP status. Plain
// TypeScript, so the browser tests' stand-in service runs the same rules.

import {
  reviewFilters,
  type AutomationSettings,
  type AutomationSettingsChange,
  type AvailableLocation,
  type BusinessProfile,
  type BusinessProfileChange,
  type Location,
  type LocationActivation,
  type NotificationSettings,
  type NotificationSettingsChange,
  type PublishResult,
  type Review,
  type ReviewFilterCounts,
  type ReviewListQuery,
  type ReviewPage,
  type SettingsBundle,
  type Translation,
} from '@/service/types';

import { deepCopy } from './deepCopy';
import {
  mockAutomation,
  mockAvailableLocations,
  mockLocations,
  mockNotifications,
  mockProfile,
  mockReviews,
} from './demoData';
import { matchesFilter } from './matchesFilter';

/** What a demo backend starts from; every piece defaults to the demo data set. */
export interface DemoSeed {
  reviews: Review[];
  locations: Location[];
  availableLocations: AvailableLocation[];
  automation: AutomationSettings[];
  profiles: BusinessProfile[];
  notifications: NotificationSettings;
}

interface DemoState {
  reviews: Review[];
  locations: Location[];
  availableLocations: AvailableLocation[];
  automation: Map<string, AutomationSettings>;
  profiles: Map<string, BusinessProfile>;
  notifications: NotificationSettings;
  /** Review id, then language code, to the translated text. */
  translations: Map<string, Map<string, string>>;
}

const DRAFT_TEXT = 'Bedankt voor je bericht. We nemen het ter harte en komen er graag op terug.';

const unknownReview = (id: string) => new Error(`Onbekende review: ${id}`);
const unknownLocation = (id: string) => new Error(`Onbekende locatie: ${id}`);

function buildState(seed: Partial<DemoSeed>): DemoState {
  // The data set's lists are read-only; the copy is the state's own.
  const copy = deepCopy({
    reviews: seed.reviews ?? mockReviews,
    locations: seed.locations ?? mockLocations,
    availableLocations: seed.availableLocations ?? mockAvailableLocations,
    automation: seed.automation ?? [mockAutomation],
    profiles: seed.profiles ?? [mockProfile],
    notifications: seed.notifications ?? mockNotifications,
  }) as DemoSeed;
  return {
    reviews: copy.reviews,
    locations: copy.locations,
    availableLocations: copy.availableLocations,
    automation: new Map(copy.automation.map((record) => [record.location_id, record])),
    profiles: new Map(copy.profiles.map((record) => [record.location_id, record])),
    notifications: copy.notifications,
    translations: new Map(),
  };
}

/** The id a newly linked location gets: its Google id reduced to letters, digits and "_". */
export function demoLocationId(externalLocationId: string): string {
  return `loc-${externalLocationId.replace(/[^A-Za-z0-9_]/g, '')}`;
}

// A patch may come from outside (the stand-in's request bodies): it only
// changes fields the record has, never moves a record to another location, and
// fields it leaves out stay as they are.
function applyPatch(record: object, patch: object, ignored: readonly string[] = []): void {
  for (const [field, value] of Object.entries(patch)) {
    if (field === 'location_id' || ignored.includes(field) || value === undefined) continue;
    if (!Object.prototype.hasOwnProperty.call(record, field)) continue;
    (record as Record<string, unknown>)[field] = value;
  }
}

export function createDemoBackend(seed: Partial<DemoSeed> = {}) {
  let state = buildState(seed);

  const findReview = (id: string): Review => {
    const found = state.reviews.find((review) => review.id === id);
    if (!found) throw unknownReview(id);
    return found;
  };

  const findLocation = (id: string): Location => {
    const found = state.locations.find((location) => location.id === id);
    if (!found) throw unknownLocation(id);
    return found;
  };

  const automationOf = (locationId: string): AutomationSettings => {
    const found = state.automation.get(locationId);
    if (!found) throw unknownLocation(locationId);
    return found;
  };

  const markLinked = (externalLocationId: string, linked: boolean) => {
    for (const available of state.availableLocations) {
      if (available.external_location_id === externalLocationId) available.already_linked = linked;
    }
  };

  const reviews = {
    list(query: ReviewListQuery = {}): ReviewPage {
      const filter = query.filter ?? 'alles';
      const page = query.page ?? 1;
      const pageSize = query.pageSize ?? 25;
      const locationId = query.locationId;
      const matches = state.reviews.filter(
        (review) => matchesFilter(review, filter) && (!locationId || review.location_id === locationId),
      );
      const start = Math.max(0, (page - 1) * pageSize);
      // The counts cover every review, whatever the location filter.
      const counts = Object.fromEntries(
        reviewFilters.map((value) => [value, state.reviews.filter((review) => matchesFilter(review, value)).length]),
      ) as ReviewFilterCounts;
      return {
        items: matches.slice(start, start + Math.max(0, pageSize)),
        total: matches.length,
        page,
        page_size: pageSize,
        counts,
      };
    },

    get(id: string): Review {
      return findReview(id);
    },

    editReply(id: string, body: { text: string }): Review {
      const review = findReview(id);
      if (review.reply) review.reply.text = body.text;
      return review;
    },

    generate(id: string): Review {
      const review = findReview(id);
      if (!review.reply) {
        const tone = automationOf(review.location_id).tone;
        review.reply = {
          id: `${review.id}-concept`,
          text: DRAFT_TEXT,
          language: review.detected_language ?? 'nl',
          tone,
          is_published: false,
          published_at: null,
          was_dry_run: false,
          ai_model: 'mock',
          prompt_version: 'reply/v1',
          confidence: 80,
        };
      }
      if (review.status === 'RECEIVED' || review.status === 'FETCHED') review.status = 'DRAFTED';
      return review;
    },

    /** The one publish step behind approve, publish and retry; any status is published. */
    publishReply(id: string): PublishResult {
      const review = findReview(id);
      const dryRun = automationOf(review.location_id).dry_run;
      review.status = 'PUBLISHED';
      review.has_owner_reply = true;
      review.requires_human_review = false;
      review.last_error = null;
      if (review.reply) {
        review.reply.is_published = true;
        review.reply.was_dry_run = dryRun;
        review.reply.published_at = new Date().toISOString();
      }
      return { status: 'PUBLISHED', published: true, was_dry_run: dryRun, message: 'Antwoord geplaatst' };
    },

    translate(id: string, language: string): Translation {
      const review = findReview(id);
      let cached = state.translations.get(review.id);
      if (!cached) {
        cached = new Map();
        state.translations.set(review.id, cached);
      }
      let text = cached.get(language);
      if (text === undefined) {
        text = review.text.trim() === '' ? review.text : `[${language}] ${review.text}`;
        cached.set(language, text);
      }
      return { text, language };
    },
  };

  const settings = {
    get(): SettingsBundle {
      const active = state.locations.filter((location) => location.is_active);
      return {
        automation: active.map((location) => automationOf(location.id)),
        profiles: active.flatMap((location) => state.profiles.get(location.id) ?? []),
        notifications: state.notifications,
        default_language: 'nl',
      };
    },

    updateAutomation(locationId: string, change: AutomationSettingsChange): AutomationSettings {
      const record = automationOf(locationId);
      applyPatch(record, change);
      return record;
    },

    updateProfile(locationId: string, change: BusinessProfileChange): BusinessProfile {
      const record = state.profiles.get(locationId);
      if (!record) throw unknownLocation(locationId);
      applyPatch(record, change, ['default_language', 'timezone']);
      return record;
    },

    updateNotifications(change: NotificationSettingsChange): NotificationSettings {
      // The demo has no push service: a device token is accepted and dropped.
      applyPatch(state.notifications, change, ['push_token']);
      return state.notifications;
    },

    listLocations(): Location[] {
      return state.locations;
    },

    availableLocations(): AvailableLocation[] {
      return state.availableLocations;
    },

    /** Links one available location; the account id of the item is not compared. */
    activateOne(item: LocationActivation): Location {
      const available = state.availableLocations.find(
        (candidate) => candidate.external_location_id === item.external_location_id,
      );
      if (!available) throw unknownLocation(item.external_location_id);
      available.already_linked = true;

      const existing = state.locations.find(
        (location) => location.external_location_id === available.external_location_id,
      );
      if (existing) {
        existing.is_active = true;
        return existing;
      }

      const location: Location = {
        id: demoLocationId(available.external_location_id),
        external_location_id: available.external_location_id,
        name: available.name,
        category: available.category,
        address: available.address,
        country_code: 'NL',
        timezone: 'Europe/Amsterdam',
        default_language: 'nl',
        website_url: '',
        is_active: true,
        last_synced_at: null,
      };
      state.locations.push(location);
      state.automation.set(location.id, { ...deepCopy(mockAutomation), location_id: location.id, enabled: false });
      state.profiles.set(location.id, {
        location_id: location.id,
        name: location.name,
        category: location.category,
        support_email: '',
        support_phone: '',
        website_url: '',
        default_language: location.default_language,
        timezone: location.timezone,
      });
      return location;
    },

    activateLocation(id: string): Location {
      const location = findLocation(id);
      location.is_active = true;
      markLinked(location.external_location_id, true);
      return location;
    },

    /** Switching a location off also stops its automatic replies; switching it on does not restart them. */
    deactivateLocation(id: string): Location {
      const location = findLocation(id);
      location.is_active = false;
      const automation = state.automation.get(id);
      if (automation) automation.enabled = false;
      markLinked(location.external_location_id, false);
      return location;
    },
  };

  return {
    reviews,
    settings,
    /** Back to the seed (the demo data set unless another was given), translations forgotten. */
    reset(next: Partial<DemoSeed> = seed) {
      state = buildState(next);
    },
  };
}

export type DemoBackend = ReturnType<typeof createDemoBackend>;

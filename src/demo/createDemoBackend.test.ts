/*
 * Exercises the demo backend's rules directly and synchronously, mostly on a seeded review without
 * a reply, a state the standard data set lacks. Each test builds its own backend, and because the
 * seed is copied on creation, the shared `fresh` object stays unchanged from test to test.
 */
import type { Review } from '@/service/types';

import { createDemoBackend } from './createDemoBackend';
import { DEMO_LOCATION_ID, mockAutomation, mockNotifications, mockReviews } from './demoData';

// A review that has no draft yet; the data set has none of those.
const fresh: Review = {
  ...mockReviews[0],
  id: 'r-new',
  status: 'RECEIVED',
  text: '   ',
  detected_language: null,
  reply: null,
};

describe('a review without a draft', () => {
  test('generate writes the fixed draft in the location tone and marks it drafted', () => {
    const backend = createDemoBackend({ reviews: [fresh] });
    // The tone has to be set first: generate copies it into the reply at that moment.
    backend.settings.updateAutomation(DEMO_LOCATION_ID, { tone: 'FORMAL' });

    const review = backend.reviews.generate('r-new');

    expect(review.status).toBe('DRAFTED');
    // The language is the fallback "nl", as the review has no detected language.
    expect(review.reply).toEqual({
      id: 'r-new-concept',
      text: 'Bedankt voor je bericht. We nemen het ter harte en komen er graag op terug.',
      language: 'nl',
      tone: 'FORMAL',
      is_published: false,
      published_at: null,
      was_dry_run: false,
      ai_model: 'mock',
      prompt_version: 'reply/v1',
      confidence: 80,
    });
  });

  test('without automation for its location nothing changes', () => {
    const backend = createDemoBackend({ reviews: [fresh], automation: [] });

    // Both operations look up the automation before they write anything, so the failure leaves the
    // review as it was.
    expect(() => backend.reviews.generate('r-new')).toThrow(`Onbekende locatie: ${DEMO_LOCATION_ID}`);
    expect(() => backend.reviews.publishReply('r-new')).toThrow(`Onbekende locatie: ${DEMO_LOCATION_ID}`);
    expect(backend.reviews.get('r-new')).toEqual(fresh);
  });

  test('editing leaves it without a reply, publishing places it without one', () => {
    const backend = createDemoBackend({ reviews: [fresh] });

    expect(backend.reviews.editReply('r-new', { text: 'x' }).reply).toBeNull();
    backend.reviews.publishReply('r-new');
    expect(backend.reviews.get('r-new')).toMatchObject({ status: 'PUBLISHED', reply: null });
  });

  test('a blank text translates to itself', () => {
    const backend = createDemoBackend({ reviews: [fresh] });
    // A text with content would come back with "[en] " in front; a blank one skips the prefix and
    // keeps its spaces.
    expect(backend.reviews.translate('r-new', 'en')).toEqual({ text: '   ', language: 'en' });
  });
});

describe('patches from outside', () => {
  test('never move a record to another location, nor add fields to it', () => {
    const backend = createDemoBackend();
    // JSON.parse makes "__proto__" an ordinary own field, which an object literal would not, so
    // the patch loop really meets it.
    const patch = JSON.parse('{"location_id":"elders","enabled":false,"extra":1,"__proto__":{"polluted":true}}');

    const record = backend.settings.updateAutomation(DEMO_LOCATION_ID, patch);
    backend.settings.updateNotifications(patch);

    expect(record).toEqual({ ...mockAutomation, enabled: false });
    // Assigning that field would have replaced the record's prototype; it is skipped because the
    // record has no own field of that name.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(backend.settings.get().notifications).toEqual(mockNotifications);
  });
});

describe('separate backends', () => {
  test('share no state, and reset returns to their own seed', () => {
    const one = createDemoBackend({ reviews: [fresh] });
    const two = createDemoBackend();

    one.reviews.publishReply('r-new');
    expect(two.reviews.list().total).toBe(8);

    // With no argument, reset rebuilds from the seed given at creation, so r-new is back and
    // unpublished.
    one.reset();
    expect(one.reviews.get('r-new').status).toBe('RECEIVED');
  });
});

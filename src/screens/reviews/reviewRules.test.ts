/*
 * Runs the review rules over one table of statuses, with an unknown one added to pin the fallback.
 * The table feeds several blocks: the plain presentation and permissions, the cases without a
 * reply or with a published one, and the effect of the attention flag. The last tests tie the
 * filter labels and reason codes to the lists in the service types and to the translation
 * catalogue.
 */
import { createTranslator } from '@/i18n/translate';
import { reasonCodes, reviewFilters, type Reply, type ReviewStatus } from '@/service/types';

import {
  canEditReply,
  canGenerateDraft,
  canPublishManually,
  filterLabelKeys,
  isReasonCode,
  reasonCodeKey,
  reviewStatusPresentation,
} from './reviewRules';

/**
 * A complete reply in which only is_published varies, the one reply field the rules read.
 */
const reply = (isPublished: boolean): Reply => ({
  id: 'reply-1',
  text: 'Dank je wel!',
  language: 'nl',
  tone: 'FRIENDLY',
  is_published: isPublished,
  published_at: null,
  was_dry_run: false,
  ai_model: 'model',
  prompt_version: 'reply/v1',
  confidence: 90,
});

/**
 * Builds just the three fields the rules take. Status is a plain string so that a value outside
 * ReviewStatus can be passed, and reply stays undefined unless a test gives one.
 */
function review(status: string, extra: { requires_human_review?: boolean; reply?: Reply | null } = {}) {
  return {
    status: status as ReviewStatus,
    requires_human_review: extra.requires_human_review ?? false,
    reply: extra.reply,
  };
}

// status, key, tone, draft allowed; with an unpublished reply editing and
// publishing are allowed in every status but PUBLISHED.
const table: [string, string, string, boolean][] = [
  ['RECEIVED', 'reviewStatus.processing', 'neutral', true],
  ['FETCHED', 'reviewStatus.processing', 'neutral', true],
  ['CLASSIFIED', 'reviewStatus.processing', 'neutral', true],
  ['DRAFTED', 'reviewStatus.draft', 'primary', true],
  ['PENDING_HUMAN', 'reviewStatus.attention', 'warning', true],
  ['QUEUED_FOR_PUBLISH', 'reviewStatus.queued', 'primary', false],
  ['PUBLISHING', 'reviewStatus.processing', 'primary', false],
  ['PUBLISHED', 'reviewStatus.published', 'success', false],
  ['RETRY_PENDING', 'reviewStatus.processing', 'warning', true],
  ['FAILED', 'reviewStatus.failed', 'danger', true],
  ['IGNORED', 'reviewStatus.ignored', 'neutral', true],
  ['SOMETHING_NEW', 'reviewStatus.processing', 'neutral', false],
];

describe('review rules by status', () => {
  test.each(table)('%s shows %s in tone %s, draft allowed: %s', (status, key, tone, draft) => {
    expect(reviewStatusPresentation(review(status))).toEqual({ key, tone });
    expect(canGenerateDraft(review(status))).toBe(draft);
    // The draft rule does not depend on whether a reply exists.
    expect(canGenerateDraft(review(status, { reply: reply(false) }))).toBe(draft);

    // The reply here is unpublished, so the review's status is the only thing left that can close
    // editing and publishing.
    const open = status !== 'PUBLISHED';
    expect(canEditReply(review(status, { reply: reply(false) }))).toBe(open);
    expect(canPublishManually(review(status, { reply: reply(false) }))).toBe(open);
  });

  test.each(table.map(([status]) => status))('%s without a reply can be neither edited nor published', (status) => {
    // Both forms of "no reply" are tried, since the field may be absent as well as null.
    for (const noReply of [undefined, null]) {
      expect(canEditReply(review(status, { reply: noReply }))).toBe(false);
      expect(canPublishManually(review(status, { reply: noReply }))).toBe(false);
    }
  });

  test.each(table.map(([status]) => status))(
    '%s with a published reply cannot be edited but still follows the publish rule',
    (status) => {
      const withPublished = review(status, { reply: reply(true) });
      expect(canEditReply(withPublished)).toBe(false);
      // Where the two rules part: a FAILED review whose reply is marked published cannot be
      // edited, yet may still be published by hand.
      expect(canPublishManually(withPublished)).toBe(status !== 'PUBLISHED');
    },
  );
});

describe('the attention flag', () => {
  // FAILED is filtered out because it is checked before the flag and has its own test below.
  // PUBLISHED stays in: a flagged published review shows attention, not success.
  test.each(table.map(([status]) => status).filter((status) => status !== 'FAILED'))(
    'turns %s into attention',
    (status) => {
      expect(reviewStatusPresentation(review(status, { requires_human_review: true }))).toEqual({
        key: 'reviewStatus.attention',
        tone: 'warning',
      });
    },
  );

  test('gives way to a failed publication', () => {
    expect(reviewStatusPresentation(review('FAILED', { requires_human_review: true }))).toEqual({
      key: 'reviewStatus.failed',
      tone: 'danger',
    });
  });

  test('does not change what the owner may do', () => {
    // The reply is unpublished, so each of the three refusals comes from the PUBLISHED status; the
    // flag neither adds a permission nor takes one away.
    const flagged = review('PUBLISHED', { requires_human_review: true, reply: reply(false) });
    expect([canGenerateDraft(flagged), canEditReply(flagged), canPublishManually(flagged)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

test('every filter has its label, in display order', () => {
  // Object.keys returns string keys in the order they were written, so moving an entry in
  // filterLabelKeys fails this test even though the type still accepts it.
  expect(Object.keys(filterLabelKeys)).toEqual([...reviewFilters]);
  const t = createTranslator('en');
  expect(reviewFilters.map((filter) => t(filterLabelKeys[filter]))).toEqual([
    'All',
    'Positive',
    'Negative',
    'Needs attention',
    'Published',
    'Failed',
  ]);
});

describe('reason codes', () => {
  test.each(['nl', 'en'] as const)('each known code has its own text in %s', (language) => {
    const t = createTranslator(language);
    const texts = reasonCodes.map((code) => t(reasonCodeKey(code)));
    // A text that still starts with the key prefix is a key that was never translated; comparing
    // with an empty list makes a failure name the codes concerned.
    expect(texts.filter((text) => text.startsWith('reasonCodes.'))).toEqual([]);
    // A Set drops duplicates, so two codes sharing one text would make it smaller than the list.
    expect(new Set(texts).size).toBe(reasonCodes.length);
  });

  // "constructor" guards the choice of a Set: looking the name up with `in` on a plain object
  // would find the inherited property and call it known. The match is also case-sensitive.
  test.each([
    ['a listed code', 'LEGAL_CLAIM', true],
    ['a code a newer service may send', 'NEW_CODE', false],
    ['a name every object has', 'constructor', false],
    ['another case', 'legal_claim', false],
  ])('%s (%s) is known: %s', (_case, code, known) => {
    expect(isReasonCode(code)).toBe(known);
  });
});

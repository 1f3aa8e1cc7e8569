/*
 * Checks which actions a review offers, by status, by reply and by whether the editor is open, and
 * which single one reaches the footer. The real rules from reviewRules run underneath, so a change
 * to the draftable statuses shows up here as well. Offers are compared as lists of names, which
 * keeps the table short.
 */
import type { Reply, ReviewStatus } from '@/service';
import { makeReview } from '@/testing/fixtures';

import { footerAction, reviewOffers, type ReviewOffers } from './reviewOffers';

/**
 * Only the presence of the reply and its is_published matter to the offers, so the cast leaves the
 * other fields out.
 */
const draft = (isPublished = false) => ({ text: 'Dank je wel!', is_published: isPublished }) as Reply;

type Offered = Exclude<keyof ReviewOffers, 'saveAndCancel'>;

/**
 * The result follows the order of this list, not that of the offers object, so the expected arrays
 * must keep the same order.
 */
const offered = (offers: ReviewOffers): Offered[] =>
  (['publish', 'firstDraft', 'edit', 'newDraft', 'retry'] as const).filter((name) => offers[name]);

describe('reviewOffers with the editor closed', () => {
  // These statuses share one row: a draft may be written in each, and none of them offers Retry.
  const open: ReviewStatus[] = ['RECEIVED', 'FETCHED', 'CLASSIFIED', 'DRAFTED', 'PENDING_HUMAN', 'IGNORED'];

  // The three lists are the offers with an unpublished draft, with a published one and without
  // any. A published draft loses only `edit`, because publishing by hand and writing a new draft
  // do not look at is_published.
  test.each<[string, Offered[], Offered[], Offered[]]>([
    ...open.map((status): [string, Offered[], Offered[], Offered[]] => [
      status,
      ['publish', 'edit', 'newDraft'],
      ['publish', 'newDraft'],
      ['firstDraft'],
    ]),
    [
      'RETRY_PENDING',
      ['publish', 'edit', 'newDraft', 'retry'],
      ['publish', 'newDraft', 'retry'],
      ['firstDraft', 'retry'],
    ],
    ['FAILED', ['publish', 'edit', 'newDraft', 'retry'], ['publish', 'newDraft', 'retry'], ['firstDraft', 'retry']],
    ['QUEUED_FOR_PUBLISH', ['publish', 'edit'], ['publish'], []],
    ['PUBLISHING', ['publish', 'edit'], ['publish'], []],
    ['SOMETHING_NEW', ['publish', 'edit'], ['publish'], []],
    ['PUBLISHED', [], [], []],
  ])('%s: with a draft %p, with a published draft %p, without a draft %p', (status, withDraft, published, none) => {
    const review = (reply: Reply | null) => makeReview({ status: status as ReviewStatus, reply });
    expect(offered(reviewOffers(review(draft()), false))).toEqual(withDraft);
    expect(offered(reviewOffers(review(draft(true)), false))).toEqual(published);
    expect(offered(reviewOffers(review(null), false))).toEqual(none);
  });

  test('a missing reply counts as no draft', () => {
    // Removes the property altogether, so reply is undefined instead of null; the loose `!= null`
    // check treats both alike.
    const { reply: _reply, ...withoutReply } = makeReview({ status: 'DRAFTED' });
    expect(offered(reviewOffers(withoutReply, false))).toEqual(['firstDraft']);
  });
});

describe('reviewOffers with the editor open', () => {
  test('only Save and Cancel stay, and the last-error Retry', () => {
    // FAILED is chosen because retry depends on the status alone; the same review with the editor
    // closed would also offer publish, edit and newDraft.
    const offers = reviewOffers(makeReview({ status: 'FAILED', reply: draft() }), true);
    expect(offers.saveAndCancel).toBe(true);
    expect(offered(offers)).toEqual(['retry']);
  });
});

describe('footerAction', () => {
  // The cases follow the order of precedence. In the last one publish needs a reply and firstDraft
  // a draftable status, so a queued review without a reply leaves the footer empty.
  test.each<[string, boolean, Reply | null, ReviewStatus, ReturnType<typeof footerAction>]>([
    ['the open editor comes first', true, draft(), 'DRAFTED', 'editor'],
    ['then publishing a draft', false, draft(), 'DRAFTED', 'publish'],
    ['then the first draft', false, null, 'RECEIVED', 'firstDraft'],
    ['nothing for a published review', false, draft(true), 'PUBLISHED', null],
    ['nothing while no draft may be written', false, null, 'QUEUED_FOR_PUBLISH', null],
  ])('%s', (_case, editing, reply, status, expected) => {
    expect(footerAction(reviewOffers(makeReview({ status, reply }), editing))).toBe(expected);
  });
});

/*
 * Checks the demo's review calls from the caller's side: filters and paging, the delay, the
 * separation between answers and stored state, the reply actions and the reset. Most calls go
 * through answer(), while the timing test moves the clock by hand. The tests change the one shared
 * demoBackend, so each depends on starting from the data set again. Expected values come from
 * mockReviews where possible, and the counts are written out.
 */
import { answer, freshDemoPerTest } from '@/testing/demo';

import { DEMO_DELAY_MS } from './answerLater';
import { mockReviews } from './demoData';
import { demoBackend, resetMockState } from './demoState';
import { mockReviewsApi } from './mockReviewsApi';
import { mockSettingsApi } from './mockSettingsApi';

/**
 * Must follow the id pattern of review() in demoData, with the same limit to one digit.
 */
const reviewId = (n: number) => `a1000000-0000-4000-8000-00000000000${n}`;
/**
 * Reads the number back from the last character of the id, which makes the expected lists short
 * enough to compare at a glance.
 */
const numbers = (items: { id: string }[]) => items.map((item) => Number(item.id.slice(-1)));

// Without a fresh start the tests would depend on their order: publishing review 3 in one would
// turn the expected 3 published reviews into 4 in the next.
freshDemoPerTest();

describe('list', () => {
  test('over the data set counts every filter', async () => {
    const page = await answer(mockReviewsApi.list());

    expect(numbers(page.items)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(page).toMatchObject({ total: 8, page: 1, page_size: 25 });
    // Positive and negative add up to 7, not 8, because review 6 has a rating of 3. The attention
    // count overlaps with others: review 6 is in it and is also the one failed review.
    expect(page.counts).toEqual({ alles: 8, positief: 5, negatief: 2, aandacht: 3, gepubliceerd: 3, mislukt: 1 });
  });

  // The total is taken before paging: page 2 of size 5 holds three reviews, yet the total stays 8.
  // A page past the end is empty and not an error, and an unknown filter falls through to the
  // default of matchesFilter.
  test.each([
    [{ filter: 'negatief' as const }, [3, 4], 2],
    [{ filter: 'aandacht' as const }, [3, 4, 6], 3],
    [{ filter: 'onbekend' as never }, [1, 2, 3, 4, 5, 6, 7, 8], 8],
    [{ page: 2, pageSize: 5 }, [6, 7, 8], 8],
    [{ page: 3, pageSize: 5 }, [], 8],
    [{ locationId: '' }, [1, 2, 3, 4, 5, 6, 7, 8], 8],
  ])('%o gives reviews %o of %i', async (query, expected, total) => {
    const page = await answer(mockReviewsApi.list(query));
    expect(numbers(page.items)).toEqual(expected);
    expect(page.total).toBe(total);
  });

  // The location linked here has no reviews, so items and total drop to nothing while the counts
  // still cover all 8.
  test('a location filter narrows items and total, never the counts', async () => {
    await answer(
      mockSettingsApi.activateLocations([
        { external_location_id: 'locations/2345678901', external_account_id: 'accounts/demo-korvel' },
      ]),
    );

    const page = await answer(mockReviewsApi.list({ locationId: 'loc-locations2345678901' }));

    expect(page.items).toEqual([]);
    expect(page.total).toBe(0);
    expect(page.counts.alles).toBe(8);
  });
});

describe('timing and copies', () => {
  test('answers after the delay, and an unknown id fails at once', async () => {
    let settled = false;
    const call = mockReviewsApi.get(reviewId(1)).then(() => (settled = true));

    // Stops one millisecond before the delay ends, so that the next single step shows the exact
    // moment of the answer.
    jest.advanceTimersByTime(DEMO_DELAY_MS - 1);
    // Gives waiting promise callbacks a turn. Without it, settled could be false merely because no
    // callback had run yet, and an early answer would go unnoticed.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await call;
    expect(settled).toBe(true);

    // No timer is advanced: the failure must not wait for the delay.
    await expect(mockReviewsApi.get('nope')).rejects.toThrow(new Error('Onbekende review: nope'));
  });

  test('nothing a caller does to an answer or a body reaches the state', async () => {
    const first = await answer(mockReviewsApi.get(reviewId(5)));
    first.reply!.text = 'aangepast in het scherm';
    first.status = 'FAILED';

    const body = { text: 'Nieuwe tekst' };
    // The body is changed after the call but before the answer is due, so this passes only if the
    // body is read during the call itself.
    const edit = mockReviewsApi.editReply(reviewId(5), body);
    body.text = 'later gewijzigd';
    await answer(edit);

    const again = await answer(mockReviewsApi.get(reviewId(5)));
    expect(again.reply!.text).toBe('Nieuwe tekst');
    expect(again.status).toBe('DRAFTED');
  });

  test('the data set itself is never changed', async () => {
    await answer(mockReviewsApi.publish(reviewId(3)));
    expect(mockReviews[2].status).toBe('PENDING_HUMAN');
  });
});

describe('reply actions', () => {
  test('editing a published reply changes only its text', async () => {
    const edited = await answer(mockReviewsApi.editReply(reviewId(1), { text: 'Dank!' }));
    const original = mockReviews[0];

    expect(edited).toEqual({ ...original, reply: { ...original.reply, text: 'Dank!' } });
  });

  test('generate keeps an existing draft as it is', async () => {
    const generated = await answer(mockReviewsApi.generate(reviewId(5)));
    expect(generated).toEqual(mockReviews[4]);
  });

  // All three actions end in the same publishReply, hence one set of expectations. Review 3 leaves
  // the attention group and joins the published one: 3 becomes 2 and 3 becomes 4.
  test.each(['approve', 'publish', 'retry'] as const)(
    '%s places the reply in test mode and moves the counts',
    async (action) => {
      // A fixed clock makes published_at predictable; the stored time is expected with
      // milliseconds.
      jest.setSystemTime(new Date('2026-09-01T10:00:00Z'));

      const result = await answer(mockReviewsApi[action](reviewId(3)));
      const review = await answer(mockReviewsApi.get(reviewId(3)));
      const { counts } = await answer(mockReviewsApi.list());

      expect(result).toEqual({
        status: 'PUBLISHED',
        published: true,
        was_dry_run: true,
        message: 'Antwoord geplaatst',
      });
      expect(review).toMatchObject({ status: 'PUBLISHED', has_owner_reply: true, requires_human_review: false });
      expect(review.owner_reply_text).toBe('');
      expect(review.reply).toMatchObject({
        is_published: true,
        was_dry_run: true,
        published_at: '2026-09-01T10:00:00.000Z',
      });
      expect(counts).toMatchObject({ gepubliceerd: 4, aandacht: 2 });
    },
  );

  test('publishing a failed review clears its error, and a published one publishes again', async () => {
    await answer(mockReviewsApi.retry(reviewId(6)));
    const failed = await answer(mockReviewsApi.get(reviewId(6)));
    expect(failed.last_error).toBeNull();

    await expect(answer(mockReviewsApi.publish(reviewId(1)))).resolves.toMatchObject({ published: true });
  });

  test.each([
    ['a review text', reviewId(2), 'en', `[en] ${mockReviews[1].text}`],
    ['the English review into Dutch', reviewId(5), 'nl', `[nl] ${mockReviews[4].text}`],
  ] as const)('translate gives %s with its language mark', async (_case, id, language, text) => {
    // The second call must start from the original text again; building on the first result would
    // give the mark twice.
    const first = await answer(mockReviewsApi.translate(id, language));
    const second = await answer(mockReviewsApi.translate(id, language));

    expect(first).toEqual({ text, language });
    expect(second).toEqual(first);
  });
});

describe('resetMockState', () => {
  test('drops every change: publications, linked locations and settings', async () => {
    await answer(mockReviewsApi.publish(reviewId(3)));
    await answer(
      mockSettingsApi.activateLocations([
        { external_location_id: 'locations/2345678901', external_account_id: 'accounts/demo-korvel' },
      ]),
    );
    await answer(mockSettingsApi.updateNotifications({ email_enabled: false }));

    resetMockState();

    expect((await answer(mockReviewsApi.list())).counts.gepubliceerd).toBe(3);
    expect(await answer(mockSettingsApi.listLocations())).toHaveLength(1);
    expect((await answer(mockSettingsApi.get())).notifications.email_enabled).toBe(true);
  });
});

describe('the demo’s answers are read like the service’s', () => {
  test('a review out of range is left out, one without a reply reads with reply null', async () => {
    const { reply: _reply, ...withoutReply } = mockReviews[1];
    // Here reset takes its own reviews in place of the data set: one with a rating outside the
    // range and one with no reply field.
    demoBackend.reset({ reviews: [{ ...mockReviews[0], rating: 7 }, withoutReply] });

    const page = await answer(mockReviewsApi.list());

    expect(page.items.map((review) => review.id)).toEqual([mockReviews[1].id]);
    expect(page.items[0].reply).toBeNull();
    // The list skips the unreadable review, but asking for it by id has nothing else to return and
    // fails.
    await expect(answer(mockReviewsApi.get(mockReviews[0].id))).rejects.toMatchObject({ kind: 'generic' });
  });
});

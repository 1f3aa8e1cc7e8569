/*
 * Checks the review endpoints over HTTP as a signed-in owner: listing with filters and pages, then
 * editing, publishing and translating a single review. Expected values come from the demo reviews,
 * whose ids differ in their last digit, so lists are compared as short rows of numbers. The error
 * cases keep 422 for malformed input apart from 404 for an unknown id.
 */
import { mockReviews } from '@/demo/demoData';

import { seedServiceData } from '../serviceData';
import { call, owner, standinPerTest } from '../testClient';

const { token } = owner;
/**
 * Has room for a single digit, so it works for 1 to 9.
 */
const reviewId = (n: number) => `a1000000-0000-4000-8000-00000000000${n}`;
/**
 * Turns each id back into its last digit and keeps the order, so the comparisons below check the
 * sorting too.
 */
const ids = (body: { items: { id: string }[] }) => body.items.map((item) => Number(item.id.slice(-1)));

const standin = standinPerTest({
  seed: { users: [owner] },
});

describe('the review list', () => {
  // With 8 reviews and 5 per page, page 2 holds 6, 7 and 8. `total` counts what matches the filter
  // and location, not what is on the page: one item is shown for `aandacht`, yet the total is 3.
  test.each([
    ['', [1, 2, 3, 4, 5, 6, 7, 8], { page: 1, page_size: 25 }],
    ['?filter=aandacht&page=1&page_size=1', [3], { page: 1, page_size: 1, total: 3 }],
    ['?filter=alles&page=2&page_size=5', [6, 7, 8], { page: 2, page_size: 5, total: 8 }],
    ['?filter=alles&page=1&page_size=50&location_id=elders', [], { total: 0 }],
  ])('GET /api/v1/reviews%s', async (query, expected, fields) => {
    const answer = await call(standin(), 'GET', `/api/v1/reviews${query}`, { token });
    expect(answer.status).toBe(200);
    expect(ids(answer.body)).toEqual(expected);
    // The counts are the same in each case, even for a location without reviews, so they depend on
    // neither filter, page nor location.
    expect(answer.body).toMatchObject({ ...fields, counts: { alles: 8, aandacht: 3 } });
  });

  // Zero and negative numbers, a word, and a page size one above the limit of 100.
  test.each(['page=0', 'page=een', 'page_size=101', 'page_size=-1'])('refuses %s', async (query) => {
    expect((await call(standin(), 'GET', `/api/v1/reviews?${query}`, { token })).status).toBe(422);
  });

  test('answers only a signed-in owner', async () => {
    expect((await call(standin(), 'GET', '/api/v1/reviews')).status).toBe(401);
  });

  test('is seeded per stand-in', async () => {
    seedServiceData(standin().state, { demo: { reviews: [mockReviews[5]] } });
    const answer = await call(standin(), 'GET', '/api/v1/reviews', { token });
    expect(ids(answer.body)).toEqual([6]);
  });
});

describe('one review', () => {
  test('edit, publish and read back follow the demo rules', async () => {
    const edited = await call(standin(), 'PATCH', `/api/v1/reviews/${reviewId(3)}/reply`, {
      token,
      body: { text: 'Sorry, Ilse.' },
    });
    const published = await call(standin(), 'POST', `/api/v1/reviews/${reviewId(3)}/publish`, { token });
    // Reading the review again shows that the edit and the publication were stored, not merely
    // echoed in the two answers.
    const read = await call(standin(), 'GET', `/api/v1/reviews/${reviewId(3)}`, { token });

    expect(edited.body.reply.text).toBe('Sorry, Ilse.');
    expect(published.body).toEqual({
      status: 'PUBLISHED',
      published: true,
      was_dry_run: true,
      message: 'Antwoord geplaatst',
    });
    expect(read.body).toMatchObject({ status: 'PUBLISHED', reply: { text: 'Sorry, Ilse.', is_published: true } });
  });

  test('translate answers in the asked language', async () => {
    const answer = await call(standin(), 'POST', `/api/v1/reviews/${reviewId(5)}/translate`, {
      token,
      body: { target_language: 'nl' },
    });
    // Index 4 is the review with id 5. The demo translation is the original text behind a language
    // tag.
    expect(answer.body).toEqual({ text: `[nl] ${mockReviews[4].text}`, language: 'nl' });
  });

  // The PATCH case carries a valid text because the body is checked before the id; without it the
  // answer would be 422.
  test.each([
    ['GET', '/api/v1/reviews/onbekend', undefined],
    ['POST', '/api/v1/reviews/onbekend/generate', undefined],
    ['POST', '/api/v1/reviews/onbekend/retry', undefined],
    ['PATCH', '/api/v1/reviews/onbekend/reply', { text: 'x' }],
  ])('%s %s of an unknown id answers 404', async (method, path, body) => {
    expect(await call(standin(), method, path, { token, body })).toEqual({
      status: 404,
      body: { detail: 'Onbekende review: onbekend' },
    });
  });

  // Both ids exist, so the 422 can only come from the body: `tekst` is not the expected key, and
  // `nederlands` is not a two-letter code.
  test.each([
    ['PATCH', `/api/v1/reviews/${reviewId(1)}/reply`, { tekst: 'x' }],
    ['POST', `/api/v1/reviews/${reviewId(1)}/translate`, { target_language: 'nederlands' }],
  ])('%s %s with a wrong body answers 422', async (method, path, body) => {
    expect((await call(standin(), method, path, { token, body })).status).toBe(422);
  });
});

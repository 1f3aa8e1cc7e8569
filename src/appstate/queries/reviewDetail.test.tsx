/*
 * Tests reading one review and the mutations that change its reply or translate it, against a
 * stubbed reviewsApi. The four reply changes share one table, so each row runs through the same
 * success and refusal tests. Those seed a query client, run the mutation, and compare which cached
 * keys were marked stale. Separate blocks cover what only some hooks do: writing the saved draft
 * into the cache, refetching after an unreadable answer, and translating without a refetch.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { ApiError, type PublishResult } from '@/service';
import { makePage, makeReply, makeReview } from '@/testing/fixtures';
import { renderQueryHook } from '@/testing/renderQueryHook';

import { reviewsApi } from '../backend';
import {
  reviewDetailKeys,
  useEditReply,
  useGenerateReply,
  usePublishReview,
  useRetryPublishing,
  useReview,
  useTranslateReview,
} from './reviewDetail';
import { reviewKeys } from './reviews';
import { settingsKeys } from './settings';

/**
 * The review the cache holds before a change; `changed` is the same review as the service returns
 * it afterwards.
 */
const shown = makeReview({ id: 'review-1', reply: makeReply({ text: 'Oud concept' }) });
const changed = makeReview({ id: 'review-1', reply: makeReply({ text: 'Nieuw concept' }) });
const placed: PublishResult = { status: 'PUBLISHED', published: true, was_dry_run: false, message: 'Geplaatst' };

afterEach(() => jest.restoreAllMocks());

describe('useReview', () => {
  test('asks for the review under its id', async () => {
    const get = jest.spyOn(reviewsApi, 'get').mockResolvedValue(shown);
    const { result, queryClient } = renderQueryHook(() => useReview('review-1'));

    await waitFor(() => expect(result.current.data).toEqual(shown));
    expect(get.mock.calls).toEqual([['review-1']]);
    expect(queryClient.getQueryData(reviewDetailKeys.detail('review-1'))).toEqual(shown);
  });

  // None of these ids names a review, so the query must stay disabled.
  test.each(['', '.', '..'])('asks nothing for the id %j', async (id) => {
    const get = jest.spyOn(reviewsApi, 'get').mockResolvedValue(shown);
    const { result } = renderQueryHook(() => useReview(id));

    // An empty async act lets pending effects and promises run, so a request made by mistake would
    // have shown up before the checks.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(get).not.toHaveBeenCalled();
  });
});

// Each change to the reply: its hook, the endpoint, what it is sent, and its answer.
type Change = [
  string,
  () => { mutateAsync: (variables: never) => Promise<unknown>; status: string },
  'editReply' | 'generate' | 'publish' | 'retry',
  unknown,
  unknown[],
  unknown,
];
/**
 * The hooks are wrapped in functions because they may only run during a render. That also lets
 * them name `onSuccess`, which is declared further down: it is read when a test renders, not when
 * this table is built.
 */
const changes: Change[] = [
  [
    'useEditReply',
    () => useEditReply('review-1', { onSuccess }),
    'editReply',
    'Mijn tekst',
    ['review-1', { text: 'Mijn tekst' }],
    changed,
  ],
  ['useGenerateReply', () => useGenerateReply('review-1', { onSuccess }), 'generate', undefined, ['review-1'], changed],
  ['usePublishReview', () => usePublishReview('review-1', { onSuccess }), 'publish', undefined, ['review-1'], placed],
  ['useRetryPublishing', () => useRetryPublishing('review-1', { onSuccess }), 'retry', undefined, ['review-1'], placed],
];

/**
 * Shared by every row of the table, so it has to be reset before each test.
 */
const onSuccess = jest.fn();

/** A client holding the review, another review, every kind of review list and the settings. */
function seededCache(queryClient: QueryClient) {
  // The order of seeding matters: the cache lists its queries in the order they were added, and
  // the expected keys are compared in that order.
  queryClient.setQueryData(reviewDetailKeys.detail('review-1'), shown);
  queryClient.setQueryData(reviewDetailKeys.detail('review-2'), makeReview({ id: 'review-2' }));
  queryClient.setQueryData(reviewKeys.list('alles', null), makePage([shown]));
  queryClient.setQueryData(reviewKeys.list('aandacht', 'loc-2'), makePage([]));
  queryClient.setQueryData(reviewKeys.dashboard(null), makePage([shown]));
  queryClient.setQueryData(reviewKeys.attention(null), makePage([]));
  queryClient.setQueryData(settingsKeys.all, { automation: [] });
}

/**
 * No query hook is mounted on the seeded keys, so invalidating them starts no fetch and the stale
 * flag stays set for the test to read.
 */
const invalidated = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => query.queryKey);

/** Of the seeded cache: the review itself and every review list, not the other review nor the settings. */
const theReviewAndEveryList = [
  reviewDetailKeys.detail('review-1'),
  reviewKeys.list('alles', null),
  reviewKeys.list('aandacht', 'loc-2'),
  reviewKeys.dashboard(null),
  reviewKeys.attention(null),
];

describe.each(changes)('%s', (_name, hook, endpoint, variables, sent, answer) => {
  beforeEach(() => onSuccess.mockReset());

  test('sends the change, tells the caller with the review it replaces, then marks the review and every list stale', async () => {
    const call = jest.spyOn(reviewsApi, endpoint).mockResolvedValue(answer as never);
    const { result, queryClient } = renderQueryHook(hook);
    seededCache(queryClient);
    let staleWhenTold: unknown[] = [];
    // Takes a snapshot of the stale keys at the moment the caller is told, which separates "told,
    // then invalidated" from the reverse order.
    onSuccess.mockImplementation(() => (staleWhenTold = invalidated(queryClient)));

    await act(() => result.current.mutateAsync(variables as never));

    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(call.mock.calls).toEqual([sent]);
    // The second argument is the review as cached before the change. For useEditReply this also
    // shows that the old review was read before the saved one was written over it.
    expect(onSuccess.mock.calls).toEqual([[answer, shown]]);
    // An empty list is also the starting value, so this proves something only together with the
    // check above that the callback ran.
    expect(staleWhenTold).toEqual([]);
    expect(invalidated(queryClient)).toEqual(theReviewAndEveryList);
  });

  test('a refused change leaves the cache alone', async () => {
    jest.spyOn(reviewsApi, endpoint).mockRejectedValue(new Error('Storing'));
    const { result, queryClient } = renderQueryHook(hook);
    seededCache(queryClient);

    // The rejection is expected inside act, so the state updates it causes are flushed there and
    // the error does not escape the test.
    await act(() => expect(result.current.mutateAsync(variables as never)).rejects.toThrow('Storing'));

    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(onSuccess).not.toHaveBeenCalled();
    // A plain Error does not count as an unreadable 2xx answer, so the publishing hooks must not
    // refetch here either.
    expect(invalidated(queryClient)).toEqual([]);
  });
});

describe('useEditReply', () => {
  const detailKey = reviewDetailKeys.detail('review-1');

  // The saved review, drawn with the notice, must not wait for the refetch.
  test.each([
    ['an answer that is a review: that review', changed, changed],
    [
      'an answer without a review: the cached one with the text sent',
      null,
      { ...shown, reply: { ...shown.reply, text: 'Mijn tekst' } },
    ],
  ])('%s is in the cache when the caller is told; it is fetched again', async (_case, answer, saved) => {
    jest.spyOn(reviewsApi, 'editReply').mockResolvedValue(answer);
    let cachedWhenTold: unknown;
    // The callback may use queryClient although this same statement assigns it, because it runs
    // only once the mutation succeeds.
    const { result, queryClient } = renderQueryHook(() =>
      useEditReply('review-1', { onSuccess: () => (cachedWhenTold = queryClient.getQueryData(detailKey)) }),
    );
    seededCache(queryClient);

    await act(() => result.current.mutateAsync('Mijn tekst'));

    // In the second case the answer is null, so the cached review is kept and only its reply text
    // goes from 'Oud concept' to 'Mijn tekst'.
    expect(cachedWhenTold).toEqual(saved);
    // Writing data into a query clears its stale flag, so finding it set shows that the
    // invalidation came after the write.
    expect(queryClient.getQueryState(detailKey)?.isInvalidated).toBe(true);
  });

  test('without a cached draft and no review in the answer, the cache is left to the refetch', async () => {
    jest.spyOn(reviewsApi, 'editReply').mockResolvedValue(null);
    const { result, queryClient } = renderQueryHook(() => useEditReply('review-1'));
    // With a null reply there is no draft to put the text into, so no saved review can be built
    // and the cache write is skipped.
    const noDraft = makeReview({ id: 'review-1', reply: null });
    queryClient.setQueryData(detailKey, noDraft);

    await act(() => result.current.mutateAsync('Mijn tekst'));

    // Compares by identity: the very object that was seeded must still be there, not a rebuilt
    // review.
    expect(queryClient.getQueryData(detailKey)).toBe(noDraft);
    expect(queryClient.getQueryState(detailKey)?.isInvalidated).toBe(true);
  });
});

describe.each([
  ['usePublishReview', () => usePublishReview('review-1'), 'publish'],
  ['useRetryPublishing', () => useRetryPublishing('review-1'), 'retry'],
] as const)('%s with a 2xx answer that cannot be read', (_name, hook, endpoint) => {
  test('fails, and marks the review and every list stale since the placement may have happened', async () => {
    // The status 200 is what matters: the service accepted the request, and only its answer could
    // not be read. The mutation still fails, but unlike a plain refusal it must refetch.
    jest.spyOn(reviewsApi, endpoint).mockRejectedValue(new ApiError('Onbekende fout', 200, 'generic'));
    const { result, queryClient } = renderQueryHook(hook);
    seededCache(queryClient);

    await act(() => expect(result.current.mutateAsync()).rejects.toThrow('Onbekende fout'));

    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(invalidated(queryClient)).toEqual(theReviewAndEveryList);
  });
});

describe('useTranslateReview', () => {
  // Translating changes nothing at the service, so the whole seeded cache must stay fresh.
  test('hands over the translation into the asked language and refetches nothing', async () => {
    const translate = jest.spyOn(reviewsApi, 'translate').mockResolvedValue({ text: 'Great bread.' } as never);
    const onTranslated = jest.fn();
    const { result, queryClient } = renderQueryHook(() => useTranslateReview('review-1', { onSuccess: onTranslated }));
    seededCache(queryClient);

    await act(() => result.current.mutateAsync('en'));

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(translate.mock.calls).toEqual([['review-1', 'en']]);
    expect(onTranslated).toHaveBeenCalledWith({ text: 'Great bread.' });
    expect(invalidated(queryClient)).toEqual([]);
  });
});

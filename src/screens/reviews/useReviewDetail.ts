import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { reviewKeys } from '@/appstate/queries';
import { useI18n, type LanguageCode, type Translate } from '@/i18n';
import { ApiError, type PublishResult, type Review, type Translation } from '@/service';
import { reviewsApi } from '@/appstate/backend';
import type { StatusTone } from '@/theme';

/** The outcome of the last successful action, shown until the next one replaces it. */
export interface ReplyNotice {
  tone: StatusTone;
  text: string;
}

export type ReviewDetailView =
  | { kind: 'loading' }
  /** `error` is null when the answer held no review. */
  | { kind: 'error'; error: unknown }
  | { kind: 'review'; review: Review };

// These ids would walk the request path up a level instead of naming a review.
const unusableIds: ReadonlySet<string> = new Set(['', '.', '..']);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isReview(value: unknown): value is Review {
  return isObject(value) && typeof value.id === 'string' && value.id !== '';
}

function isTranslation(value: unknown): value is Translation {
  return isObject(value) && typeof value.text === 'string';
}

/** The draft's text, or "" when there is no draft (or no review yet). */
export function replyTextOf(review: unknown): string {
  if (!isObject(review) || !isObject(review.reply)) return '';
  return typeof review.reply.text === 'string' ? review.reply.text : '';
}

function publishNotice(result: PublishResult | null | undefined, t: Translate): ReplyNotice {
  if (result?.was_dry_run === true) return { tone: 'warning', text: t('reviewDetail.dryRunNotice') };
  // The service took the request but placed nothing (queued, or held back):
  // its own words say why, and it must not read as published.
  if (result?.published === false) {
    const message = typeof result.message === 'string' ? result.message.trim() : '';
    return { tone: 'warning', text: message === '' ? t('errors.generic') : result.message };
  }
  return { tone: 'success', text: t('reviewDetail.published') };
}

export function useReviewDetail(reviewId: string) {
  const { language, t } = useI18n();
  const queryClient = useQueryClient();
  const usableId = typeof reviewId === 'string' && !unusableIds.has(reviewId);

  const query = useQuery({
    queryKey: reviewKeys.detail(reviewId),
    queryFn: () => reviewsApi.get(reviewId),
    enabled: usableId,
  });

  // The editor's text lives in the editor: a keystroke re-renders the editor
  // alone, and the screen reads the text only when it saves.
  const editorText = useRef('');
  const [lastServerText, setLastServerText] = useState('');
  const [editing, setEditing] = useState(false);
  const [notice, setNotice] = useState<ReplyNotice | null>(null);
  const [translation, setTranslation] = useState<Translation | null>(null);

  const review = isReview(query.data) ? query.data : null;
  const replyText = replyTextOf(review);
  // While the editor is closed it follows the service; while open it keeps
  // the owner's typing, whatever a refetch brings.
  if (!editing && replyText !== lastServerText) {
    setLastServerText(replyText);
  }
  const setEditorText = useCallback((text: string) => {
    editorText.current = text;
  }, []);

  const invalidate = () => {
    void queryClient.invalidateQueries({ queryKey: reviewKeys.detail(reviewId) });
    void queryClient.invalidateQueries({ queryKey: reviewKeys.all });
  };

  const save = useMutation({
    mutationFn: (text: string) => reviewsApi.editReply(reviewId, { text }),
    onSuccess: () => {
      setEditing(false);
      setNotice({ tone: 'success', text: t('common.saved') });
      invalidate();
    },
  });

  const draft = useMutation({
    mutationFn: () => reviewsApi.generate(reviewId),
    onSuccess: (answer) => {
      const shown = replyTextOf(queryClient.getQueryData(reviewKeys.detail(reviewId)));
      setNotice(
        replyTextOf(answer) !== shown
          ? { tone: 'success', text: t('reviewDetail.draftReady') }
          : { tone: 'warning', text: t('reviewDetail.draftUnchanged') },
      );
      invalidate();
    },
  });

  const publish = useMutation({
    mutationFn: () => reviewsApi.publish(reviewId),
    onSuccess: (result) => {
      setNotice(publishNotice(result, t));
      invalidate();
    },
  });

  const retry = useMutation({
    mutationFn: () => reviewsApi.retry(reviewId),
    onSuccess: (result) => {
      setNotice(publishNotice(result, t));
      invalidate();
    },
  });

  const translate = useMutation({
    mutationFn: async (target: LanguageCode) => {
      const answer: unknown = await reviewsApi.translate(reviewId, target);
      // An answer with no text to show is a failed translation, not an empty one.
      if (!isTranslation(answer)) throw new Error('The translation answer holds no text');
      return answer;
    },
    onSuccess: (answer) => setTranslation(answer),
  });

  let view: ReviewDetailView;
  if (!usableId) view = { kind: 'error', error: null };
  // A failed refetch replaces the review too, although its old data is still there.
  else if (query.error) view = { kind: 'error', error: query.error };
  else if (query.data === undefined) view = { kind: 'loading' };
  else if (review === null) view = { kind: 'error', error: null };
  else view = { kind: 'review', review };

  // One placement at a time, so repeated taps cannot publish twice.
  const placing = publish.isPending || retry.isPending;

  return {
    view,
    editor: {
      /** What the editor starts with when it opens: the reply as the service last had it. */
      initialText: lastServerText,
      setText: setEditorText,
      editing,
      open: () => {
        editorText.current = lastServerText;
        setEditing(true);
      },
      cancel: () => setEditing(false),
    },
    notice,
    translation,
    clearTranslation: () => setTranslation(null),
    save: () => save.mutate(editorText.current),
    generate: () => draft.mutate(),
    publish: () => publish.mutate(),
    retry: () => retry.mutate(),
    translate: () => translate.mutate(language),
    /** The publishing error's Retry: reruns whichever of the two failed last. */
    rerunPublishing: () => (retry.error ? retry.mutate() : publish.mutate()),
    busy: {
      saving: save.isPending,
      generating: draft.isPending,
      publishing: publish.isPending,
      retrying: retry.isPending,
      translating: translate.isPending,
      placing,
    },
    errors: {
      editing: save.error ?? draft.error ?? translate.error,
      /** The reply was published meanwhile, so it can no longer be edited. */
      conflict: save.error instanceof ApiError && save.error.status === 409,
      publishing: publish.error ?? retry.error,
    },
  };
}

export type ReviewDetailState = ReturnType<typeof useReviewDetail>;

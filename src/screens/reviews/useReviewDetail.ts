import { useCallback, useRef, useState } from 'react';

import {
  bannerServiceText,
  useEditReply,
  useGenerateReply,
  usePublishReview,
  useRetryPublishing,
  useReview,
  useTranslateReview,
} from '@/appstate';
import { useSingleFlight } from '@/components';
import { useI18n, type Translate } from '@/i18n';
import { isConflict, isUsableId, type PublishResult, type Review, type Translation } from '@/service';
import type { StatusTone } from '@/theme';

/** The outcome of the last successful action, shown until the next one replaces it. */
export interface ReplyNotice {
  tone: StatusTone;
  text: string;
}

export type ReviewDetailView =
  | { kind: 'loading' }
  /** `error` is null when the id can name no review. */
  | { kind: 'error'; error: unknown }
  | { kind: 'review'; review: Review };

/** The draft's text, or "" when there is no draft (or no review yet). */
const draftText = (review: Review | null | undefined): string => review?.reply?.text ?? '';

function publishNotice(result: PublishResult, t: Translate): ReplyNotice {
  if (result.was_dry_run) return { tone: 'warning', text: t('reviewDetail.dryRunNotice') };
  // The service took the request but placed nothing (queued, or held back):
  // its own words say why, and it must not read as published.
  if (!result.published) {
    const message = result.message.trim();
    return { tone: 'warning', text: message === '' ? t('errors.generic') : bannerServiceText(result.message) };
  }
  return { tone: 'success', text: t('reviewDetail.published') };
}

export function useReviewDetail(reviewId: string) {
  const { language, t } = useI18n();
  const usableId = isUsableId(reviewId);
  const query = useReview(reviewId);

  // The editor's text lives in the editor: a keystroke re-renders the editor
  // alone, and the screen reads the text only when it saves.
  const editorText = useRef('');
  const [lastServerText, setLastServerText] = useState('');
  const [editing, setEditing] = useState(false);
  const [notice, setNotice] = useState<ReplyNotice | null>(null);
  const [translation, setTranslation] = useState<Translation | null>(null);

  const review = query.data ?? null;
  const replyText = draftText(review);
  // While the editor is closed it follows the service; while open it keeps
  // the owner's typing, whatever a refetch brings.
  if (!editing && replyText !== lastServerText) {
    setLastServerText(replyText);
  }
  const setEditorText = useCallback((text: string) => {
    editorText.current = text;
  }, []);

  const save = useEditReply(reviewId, {
    onSuccess: () => {
      setEditing(false);
      setNotice({ tone: 'success', text: t('common.saved') });
    },
  });

  const draft = useGenerateReply(reviewId, {
    onSuccess: (answer, shown) =>
      setNotice(
        draftText(answer) !== draftText(shown)
          ? { tone: 'success', text: t('reviewDetail.draftReady') }
          : { tone: 'warning', text: t('reviewDetail.draftUnchanged') },
      ),
  });

  const publish = usePublishReview(reviewId, { onSuccess: (result) => setNotice(publishNotice(result, t)) });
  const retry = useRetryPublishing(reviewId, { onSuccess: (result) => setNotice(publishNotice(result, t)) });
  const translate = useTranslateReview(reviewId, { onSuccess: setTranslation });

  let view: ReviewDetailView;
  if (!usableId) view = { kind: 'error', error: null };
  else if (review === null) view = query.error ? { kind: 'error', error: query.error } : { kind: 'loading' };
  else view = { kind: 'review', review };
  // A refetch that fails keeps the review and the editor on screen, so nothing
  // the owner typed is lost; its error shows beside them with a retry.
  const refetchError = view.kind === 'review' ? query.error : null;
  const reloadOnce = useSingleFlight(() => query.refetch());

  // Each press is guarded before the next render can disable its button, so a
  // double tap sends once. Publish and retry share one guard: one placement at a time.
  const saveOnce = useSingleFlight((text: string) => save.mutateAsync(text));
  const generateOnce = useSingleFlight(() => draft.mutateAsync());
  const translateOnce = useSingleFlight(() => translate.mutateAsync(language));
  const placeOnce = useSingleFlight((which: 'publish' | 'retry') =>
    which === 'retry' ? retry.mutateAsync() : publish.mutateAsync(),
  );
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
    save: () => saveOnce(editorText.current),
    generate: () => generateOnce(),
    publish: () => placeOnce('publish'),
    retry: () => placeOnce('retry'),
    translate: () => translateOnce(),
    reload: () => reloadOnce(),
    /** The publishing error's Retry: reruns whichever of the two failed last. */
    rerunPublishing: () => placeOnce(retry.error ? 'retry' : 'publish'),
    busy: {
      saving: save.isPending,
      generating: draft.isPending,
      publishing: publish.isPending,
      retrying: retry.isPending,
      translating: translate.isPending,
      reloading: query.isFetching,
      placing,
    },
    errors: {
      refetch: refetchError,
      editing: save.error ?? draft.error ?? translate.error,
      /** The reply was published meanwhile, so it can no longer be edited. */
      conflict: isConflict(save.error),
      publishing: publish.error ?? retry.error,
    },
  };
}

export type ReviewDetailState = ReturnType<typeof useReviewDetail>;

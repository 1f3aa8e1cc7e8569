/*
 * Shows one review from a single hook result that carries the loaded view, the editor state, the
 * busy flags and the actions. Loading and error views return early; after that the review and the
 * editing flag are turned into offers, which choose the footer action, the retry in the banners
 * and the buttons under the conversation. The same hook result goes on to the footer and the
 * banners, so they act on the state shown here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, ErrorBanner, LoadingView, PageHeader, Screen, StatusBadge, ThemedText } from '@/components';
import { formatDateTime, useI18n, type Translate } from '@/i18n';
import type { Reply } from '@/service';
import { spacing } from '@/theme';

import { Conversation } from './Conversation';
import { languageName } from './languageName';
import { ReplyEditor } from './ReplyEditor';
import { ReviewBanners } from './ReviewBanners';
import { ReviewFooter } from './ReviewFooter';
import { footerAction, reviewOffers } from './reviewOffers';
import { reviewStatusPresentation } from './reviewRules';
import { TranslationControl } from './TranslationControl';
import { useReviewDetail } from './useReviewDetail';

export interface ReviewDetailProps {
  reviewId: string;
}

/**
 * The AI's confidence and the reply's language; null when the confidence is
 * not known, since the line is a statement of that figure. Without a language
 * the line ends at the confidence instead of a bare separator.
 */
function replyMeta(reply: Reply, t: Translate): string | null {
  // Tests for undefined rather than for a falsy value, so a confidence of 0 still gives a line.
  if (reply.confidence === undefined) return null;
  // The next step cuts a middle dot and the spaces around it only at the end: "a · " becomes "a",
  // while "a · b" stays whole.
  const text = t('reviewDetail.replyMeta', { confidence: reply.confidence, language: languageName(reply.language) });
  return text.replace(/\s*·\s*$/, '');
}

/** One review: its draft reply, the editor, publishing, retrying and translation. */
export function ReviewDetail({ reviewId }: ReviewDetailProps) {
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // on each render.
  const { language, t } = useI18n();
  const detail = useReviewDetail(reviewId);
  const { view, editor, busy } = detail;

  if (view.kind === 'loading') return <LoadingView label={t('common.loading')} />;

  if (view.kind === 'error') {
    return (
      <Screen>
        <PageHeader title={t('reviewDetail.title')} backLabel={t('common.back')} />
        <ErrorBanner error={view.error} />
      </Screen>
    );
  }

  // With loading and error returned above, the view is narrowed to the kind that holds a review.
  const { review } = view;
  // The editing flag goes in with the review, so opening or closing the editor can change what is
  // offered without new review data.
  const offers = reviewOffers(review, editor.editing);
  const footer = footerAction(offers);
  const status = reviewStatusPresentation(review);
  const draft = review.reply ?? null;
  // The owner's own reply on Google is shown only while there is no draft.
  const googleReply = draft === null && review.has_owner_reply ? review.owner_reply_text : '';
  // An owner reply with an empty text counts as none, so the hint below appears instead of a label
  // above nothing. When this is true there is no draft, so the Google label never sits above a
  // draft.
  const showsGoogleReply = googleReply !== '';
  const meta = draft !== null ? replyMeta(draft, t) : null;

  let reply: ReactNode = null;
  if (draft !== null && editor.editing) {
    // An open editor takes the place of the draft text. Typed text goes to the hook's editor
    // through setText and is not kept in this component.
    reply = <ReplyEditor initialText={editor.initialText} onChangeText={editor.setText} />;
  } else if (draft !== null) {
    reply = draft.text;
  } else if (showsGoogleReply) {
    reply = googleReply;
  }

  // The button row needs a draft, a closed editor and at least one offer, so no empty row takes up
  // space. The hint needs both the draft and the Google reply to be absent.
  return (
    <Screen footer={footer !== null ? <ReviewFooter action={footer} detail={detail} /> : undefined}>
      <PageHeader
        title={t('reviewDetail.title')}
        backLabel={t('common.back')}
        trailing={<StatusBadge label={t(status.key)} tone={status.tone} animated />}
      />
      <ReviewBanners review={review} detail={detail} retryOffered={offers.retry} />
      <Conversation
        rating={review.rating}
        reviewerName={review.reviewer_display_name}
        date={formatDateTime(review.review_created_at, language)}
        text={review.text}
        textFooter={
          <TranslationControl
            translation={detail.translation}
            translating={busy.translating}
            onTranslate={detail.translate}
            onShowOriginal={detail.clearTranslation}
          />
        }
        reply={reply}
        replyLabel={showsGoogleReply ? t('reviews.existingGoogleReply') : undefined}
        footer={
          meta !== null ? (
            <ThemedText variant="caption" color="textTertiary">
              {meta}
            </ThemedText>
          ) : undefined
        }
      />
      {draft === null && !showsGoogleReply ? (
        <ThemedText variant="body" color="textSecondary">
          {t('reviewDetail.noReplyHint')}
        </ThemedText>
      ) : null}
      {draft !== null && !editor.editing && (offers.edit || offers.newDraft) ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm }}>
          {offers.edit ? (
            <Button variant="secondary" icon="edit-2" title={t('reviewDetail.edit')} onPress={editor.open} />
          ) : null}
          {offers.newDraft ? (
            <Button
              variant="ghost"
              icon="refresh-cw"
              title={t('reviewDetail.regenerate')}
              loading={busy.generating}
              onPress={detail.generate}
            />
          ) : null}
        </View>
      ) : null}
    </Screen>
  );
}

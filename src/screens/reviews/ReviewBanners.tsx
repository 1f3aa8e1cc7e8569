import { bannerServiceText } from '@/appstate';
import { AlertBanner, ErrorBanner } from '@/components';
import { useI18n, type Translate } from '@/i18n';
import type { Review } from '@/service';

import { isReasonCode, reasonCodeKey, reviewStatusPresentation } from './reviewRules';
import type { ReviewDetailState } from './useReviewDetail';

export interface ReviewBannersProps {
  review: Review;
  detail: ReviewDetailState;
  /** The last-error banner's Retry is offered (a failed or retrying status). */
  retryOffered: boolean;
}

// A code this app does not know yet shows its key, as a missing text would.
function reasonText(code: string, t: Translate): string {
  return isReasonCode(code) ? t(reasonCodeKey(code)) : `reasonCodes.${code}`;
}

/** One line per code, in the service's order. */
export function reasonLines(codes: readonly string[], t: Translate): string {
  return codes.map((code) => `• ${reasonText(code, t)}`).join('\n');
}

/**
 * The banners above the conversation: what the last actions did, why the
 * review needs the owner, and the service's last publishing failure.
 */
export function ReviewBanners({ review, detail, retryOffered }: ReviewBannersProps) {
  const { t } = useI18n();
  const { errors, notice, busy } = detail;
  const reasons = review.requires_human_review ? review.reason_codes : [];
  const lastError = review.last_error === '' ? null : review.last_error;
  const showLastError = lastError !== null || retryOffered;
  // While a publish or retry runs, a second tap must not place the reply twice.
  const placing = busy.placing;

  return (
    <>
      {errors.refetch ? (
        <ErrorBanner error={errors.refetch} onRetry={detail.reload} retryDisabled={busy.reloading} />
      ) : null}
      {errors.conflict ? <AlertBanner tone="warning" title={t('reviewDetail.alreadyPublished')} /> : null}
      {!errors.conflict && errors.editing ? <ErrorBanner error={errors.editing} /> : null}
      {errors.publishing ? (
        <ErrorBanner error={errors.publishing} onRetry={detail.rerunPublishing} retryDisabled={placing} />
      ) : null}
      {notice ? <AlertBanner tone={notice.tone} title={notice.text} /> : null}
      {reasons.length > 0 ? (
        <AlertBanner role="note" tone="warning" title={t('reviewDetail.reasonTitle')} body={reasonLines(reasons, t)} />
      ) : null}
      {showLastError ? (
        <AlertBanner
          tone="danger"
          title={lastError !== null ? t('reviewDetail.lastError') : t(reviewStatusPresentation(review).key)}
          body={lastError !== null ? bannerServiceText(lastError) : undefined}
          actionLabel={retryOffered ? t('reviewDetail.retry') : undefined}
          onAction={retryOffered ? detail.retry : undefined}
          actionDisabled={placing}
        />
      ) : null}
    </>
  );
}

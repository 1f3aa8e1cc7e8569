import { bannerServiceText, errorMessageKey } from '@/appstate/errorMessages';
import type { Translate } from '@/i18n';
import { isConflict } from '@/service/errorChecks';
import type { PublishResult } from '@/service/types';
import type { StatusTone } from '@/theme';

export interface RetryNotice {
  tone: StatusTone;
  text: string;
}

/** What a retry's answer tells the operator. */
export function retryDoneNotice(result: PublishResult, t: Translate): RetryNotice {
  return {
    tone: result.published === true ? 'success' : 'warning',
    text: t('admin.retryDone', { message: bannerServiceText(result.message) }),
  };
}

/** What a failed retry tells the operator; a 409 means the review was no longer failed. */
export function retryFailedNotice(error: unknown, t: Translate): RetryNotice {
  if (isConflict(error)) return { tone: 'warning', text: t('admin.retryNotFailed') };
  return { tone: 'danger', text: t(errorMessageKey(error)) };
}

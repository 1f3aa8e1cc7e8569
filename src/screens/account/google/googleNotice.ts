import type { TranslationKey } from '@/i18n';
import type { GoogleStatus } from '@/service';

export interface GoogleNotice {
  body: TranslationKey;
  /** Offer to fetch the locations again (the service is still looking for them). */
  offersLocationRetry: boolean;
}

/** What the account screen says about a connection that needs attention; null when nothing. */
export function googleNotice(
  status: Pick<GoogleStatus, 'connection_state' | 'attention_code'> | undefined,
): GoogleNotice | null {
  if (status?.connection_state !== 'attention_required') return null;
  return status.attention_code === 'account_discovery_pending'
    ? { body: 'account.googleNeedsAttentionBody', offersLocationRetry: true }
    : { body: 'account.googleBackgroundIssueBody', offersLocationRetry: false };
}

/*
 * Draws the footer for an action that the caller has already chosen, so it makes no choice about
 * what the review allows. Presses go straight to functions of the shared detail object. The busy
 * flags of that same object drive the loading and disabled states.
 */
import { View } from 'react-native';

import { Button } from '@/components';
import { useI18n } from '@/i18n';
import { spacing } from '@/theme';

import type { FooterAction } from './reviewOffers';
import type { ReviewDetailState } from './useReviewDetail';

export interface ReviewFooterProps {
  /**
   * Null is left out of the type, so the caller must drop the footer itself when there is nothing
   * to do.
   */
  action: Exclude<FooterAction, null>;
  detail: ReviewDetailState;
}

/** The one main action in the review detail's footer bar. */
export function ReviewFooter({ action, detail }: ReviewFooterProps) {
  const { t } = useI18n();
  const { busy } = detail;

  // While a save runs, Cancel is disabled too, so the edit cannot be abandoned halfway through
  // this bar.
  if (action === 'editor') {
    return (
      <View style={{ flexDirection: 'row', gap: spacing.sm }}>
        <Button variant="ghost" title={t('common.cancel')} disabled={busy.saving} onPress={detail.editor.cancel} />
        <Button title={t('common.save')} fullWidth loading={busy.saving} onPress={detail.save} style={{ flex: 1 }} />
      </View>
    );
  }

  if (action === 'publish') {
    return (
      <Button
        size="lg"
        icon="send"
        title={t('reviewDetail.publish')}
        fullWidth
        haptic
        loading={busy.publishing}
        // A running retry places the same reply: wait for it.
        disabled={busy.retrying}
        onPress={detail.publish}
      />
    );
  }

  // Reached by whatever action is neither 'editor' nor 'publish', so a newly added action would
  // also get this generate button until it has a branch above.
  return (
    <Button
      size="lg"
      icon="edit-3"
      title={busy.generating ? t('reviewDetail.generating') : t('reviewDetail.generate')}
      fullWidth
      loading={busy.generating}
      onPress={detail.generate}
    />
  );
}

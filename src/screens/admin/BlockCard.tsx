/*
 * Draws the card that blocks or releases automatic publishing for an organisation. It keeps no
 * state of its own: the caller owns the lookup, the open confirmation and the running call, and
 * hears of presses through the three callbacks. The state line comes first, then the outcome of
 * the last action, then the control, which is left out while the block is unknown.
 */
import { View } from 'react-native';

import { AlertBanner, Button, Card, ErrorBanner, Skeleton, ThemedText } from '@/components';
import { useI18n } from '@/i18n';
import { isForbidden } from '@/service';
import { useColors } from '@/theme';

import { ActionFailedBanner } from './ActionFailedBanner';
import { NoAccessBanner } from './NoAccess';
import { ReasonConfirm } from './ReasonConfirm';

export interface BlockCardProps {
  /** null while the block is not known: its lookup runs, failed, or did not list this organisation. */
  blocked: boolean | null;
  /**
   * Matters only while `blocked` is null; a known state is shown even if a lookup is running.
   */
  lookingUp: boolean;
  /**
   * Shown only when `blocked` is null and no lookup is running.
   */
  lookupError: unknown;
  /**
   * Swaps the button for the reason form.
   */
  confirming: boolean;
  /**
   * Disables the button, and puts the form in its loading state so it neither confirms nor
   * cancels.
   */
  sending: boolean;
  notice: string | null;
  /**
   * The failure of the block or release call, shown apart from a lookup failure and whatever
   * `blocked` is.
   */
  error: unknown;
  onOpen: () => void;
  /**
   * Receives the reason trimmed, not empty and at most 300 characters long, as ReasonConfirm
   * checks it first.
   */
  onConfirm: (reason: string) => void;
  onCancel: () => void;
}

export function BlockCard({
  blocked,
  lookingUp,
  lookupError,
  confirming,
  sending,
  notice,
  error,
  onOpen,
  onConfirm,
  onCancel,
}: BlockCardProps) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <Card style={{ borderColor: blocked === true ? colors.danger : colors.border }}>
      <BlockState blocked={blocked} lookingUp={lookingUp} lookupError={lookupError} />
      {notice !== null ? <AlertBanner tone="primary" title={notice} /> : null}
      {error ? <ActionFailedBanner error={error} /> : null}
      <ThemedText variant="subhead" color="textSecondary">
        {t('admin.blockBody')}
      </ThemedText>
      {blocked === null ? null : (
        <BlockAction
          blocked={blocked}
          confirming={confirming}
          sending={sending}
          onOpen={onOpen}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      )}
    </Card>
  );
}

/** The button that blocks or releases, or the reason it asks for once pressed. */
function BlockAction({
  blocked,
  confirming,
  sending,
  onOpen,
  onConfirm,
  onCancel,
}: Pick<BlockCardProps, 'confirming' | 'sending' | 'onOpen' | 'onConfirm' | 'onCancel'> & { blocked: boolean }) {
  const { t } = useI18n();
  // The form is mounted only while confirming, so its typed text is gone after closing and each
  // opening starts blank.
  if (confirming) {
    return (
      <ReasonConfirm
        title={t('admin.killSwitchConfirmTitle')}
        body={t('admin.blockBody')}
        confirmLabel={t(blocked ? 'admin.unblockConfirm' : 'admin.blockConfirm')}
        variant={blocked ? 'primary' : 'danger'}
        loading={sending}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
  }
  return (
    <View>
      <Button
        title={t(blocked ? 'admin.unblockAction' : 'admin.blockAction')}
        variant={blocked ? 'secondary' : 'danger'}
        disabled={sending}
        onPress={onOpen}
      />
    </View>
  );
}

/** Whether automatic publishing is blocked, and nothing that claims either while that is not known. */
function BlockState({
  blocked,
  lookingUp,
  lookupError,
}: Pick<BlockCardProps, 'blocked' | 'lookingUp' | 'lookupError'>) {
  const { t } = useI18n();
  // Compared with true and false explicitly, so that null falls through to the lookup's own state.
  if (blocked === true) return <AlertBanner tone="danger" title={t('admin.blockedTitle')} />;
  if (blocked === false) return <AlertBanner tone="success" title={t('admin.unblockedTitle')} />;
  if (lookingUp) return <Skeleton height={44} />;
  // The lookup ended without an error but did not list the organisation, so no state is claimed.
  if (!lookupError) return null;
  return isForbidden(lookupError) ? <NoAccessBanner /> : <ErrorBanner error={lookupError} />;
}

/*
 * Draws the kill switch from its props: the state, the notice or error of the last action, and
 * below that either a button or the reason form. The owner decides when the form opens and closes
 * and does the sending; this card only passes the callbacks on. The wording follows from engaged,
 * so the same form serves to engage and to release.
 */
import { View } from 'react-native';

import { AlertBanner, Button, Card, Skeleton, ThemedText } from '@/components';
import { useI18n } from '@/i18n';
import { useColors } from '@/theme';

import { ActionFailedBanner } from './ActionFailedBanner';
import { ReasonConfirm } from './ReasonConfirm';

export interface KillSwitchCardProps {
  /** null while no overview is loaded: the switch's state is not known. */
  engaged: boolean | null;
  /**
   * Has an effect only while engaged is known; with null the disabled button is drawn instead of
   * the form.
   */
  confirming: boolean;
  sending: boolean;
  notice: string | null;
  /**
   * Tested for truthiness, so null and undefined both leave the banner out.
   */
  error: unknown;
  onOpen: () => void;
  onConfirm: (reason: string) => void;
  onCancel: () => void;
}

/**
 * False and null share the engage wording and the danger variant; what sets null apart is the
 * disabled button and the skeleton above it. Only true gives the red border and the release
 * wording.
 */
export function KillSwitchCard({
  engaged,
  confirming,
  sending,
  notice,
  error,
  onOpen,
  onConfirm,
  onCancel,
}: KillSwitchCardProps) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <Card style={{ borderColor: engaged === true ? colors.danger : colors.border }}>
      <SwitchState engaged={engaged} />
      {notice !== null ? <AlertBanner tone="primary" title={notice} /> : null}
      {error ? <ActionFailedBanner error={error} /> : null}
      <ThemedText variant="subhead" color="textSecondary">
        {t('admin.killSwitchBody')}
      </ThemedText>
      {confirming && engaged !== null ? (
        <ReasonConfirm
          title={t('admin.killSwitchConfirmTitle')}
          body={t(engaged ? 'admin.killSwitchConfirmReleaseBody' : 'admin.killSwitchConfirmEngageBody')}
          confirmLabel={t(engaged ? 'admin.killSwitchConfirmRelease' : 'admin.killSwitchConfirmEngage')}
          variant={engaged ? 'primary' : 'danger'}
          loading={sending}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      ) : (
        <View>
          <Button
            title={t(engaged === true ? 'admin.killSwitchRelease' : 'admin.killSwitchEngage')}
            variant={engaged === true ? 'secondary' : 'danger'}
            disabled={engaged === null || sending}
            onPress={onOpen}
          />
        </View>
      )}
    </Card>
  );
}

/**
 * The null test has to come first: null is falsy and would otherwise fall through to the success
 * banner.
 */
function SwitchState({ engaged }: Pick<KillSwitchCardProps, 'engaged'>) {
  const { t } = useI18n();
  // Nobody knows yet whether it is engaged: no "all is normal" in an emergency.
  if (engaged === null) return <Skeleton height={44} />;
  if (engaged) return <AlertBanner tone="danger" title={t('admin.killSwitchActive')} />;
  return <AlertBanner tone="success" title={t('admin.killSwitchInactive')} />;
}

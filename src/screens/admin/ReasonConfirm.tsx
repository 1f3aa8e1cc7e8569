import { useState } from 'react';
import { View } from 'react-native';

import { Button, TextField, ThemedText, type ButtonVariant } from '@/components';
import { useI18n } from '@/i18n';
import { spacing } from '@/theme';

export const MAX_REASON_LENGTH = 300;

export interface ReasonConfirmProps {
  title: string;
  body: string;
  confirmLabel: string;
  variant: ButtonVariant;
  loading: boolean;
  onConfirm: (reason: string) => void;
  onCancel: () => void;
}

/** The reason, as it is sent: trimmed; null when nothing is left or it is too long. */
export function validReason(typed: string): string | null {
  const reason = typed.trim();
  return reason === '' || reason.length > MAX_REASON_LENGTH ? null : reason;
}

/** The inline confirmation of a dangerous operator action; nothing is sent without a reason. */
export function ReasonConfirm({
  title,
  body,
  confirmLabel,
  variant,
  loading,
  onConfirm,
  onCancel,
}: ReasonConfirmProps) {
  const { t } = useI18n();
  const [typed, setTyped] = useState('');
  const [tried, setTried] = useState(false);
  const reason = validReason(typed);

  const confirm = () => {
    if (loading) return;
    if (reason === null) {
      setTried(true);
      return;
    }
    onConfirm(reason);
  };

  return (
    <View style={{ gap: spacing.md }}>
      <ThemedText variant="headline" role="heading" aria-level={3}>
        {title}
      </ThemedText>
      <ThemedText variant="subhead" color="textSecondary">
        {body}
      </ThemedText>
      <TextField
        label={t('admin.reasonLabel')}
        hint={t('admin.reasonHint')}
        error={tried && typed.trim() === '' ? t('admin.reasonRequired') : undefined}
        value={typed}
        onChangeText={(text) => {
          setTyped(text);
          // Once edited, a blank field says why confirming is off: the button alone would not.
          setTried(true);
        }}
        maxLength={MAX_REASON_LENGTH}
        autoFocus
        editable={!loading}
        onSubmitEditing={confirm}
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm }}>
        <Button title={confirmLabel} variant={variant} loading={loading} disabled={reason === null} onPress={confirm} />
        <Button title={t('common.cancel')} variant="ghost" disabled={loading} onPress={onCancel} />
      </View>
    </View>
  );
}

/*
 * Tells the user that this build is too old, names both versions and offers one button to the new
 * one. `UpdateGate` passes in the versions and the address already worked out, and nothing here
 * checks them again. Only the wording depends on the kind of build; the address is opened as
 * given.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Screen } from '@/components/Screen';
import { ThemedText } from '@/components/ThemedText';
import { useI18n } from '@/i18n';
import { apiConfig } from '@/service/apiConfig';
import { spacing } from '@/theme';

import { openWebAddress } from './openWebAddress';

export interface UpdateRequiredProps {
  /**
   * Both versions are shown exactly as received, for example 1.4.0 against a required 1.5, without
   * filling up the shorter one.
   */
  current: string;
  minimum: string;
  downloadUrl: string;
}

/** Takes the place of every screen when this build is too old; it cannot be closed or skipped. */
export function UpdateRequired({ current, minimum, downloadUrl }: UpdateRequiredProps) {
  const { t } = useI18n();
  // One flag picks the explanation, the button title and the note, so the three never mix store
  // and browser wording.
  const store = apiConfig.storeSafe;

  return (
    <Screen contentStyle={{ flexGrow: 1, justifyContent: 'center', gap: spacing.xl }}>
      <View style={{ gap: spacing.sm }}>
        <ThemedText variant="label" color="link">
          {t('common.appName')}
        </ThemedText>
        <ThemedText variant="largeTitle" role="heading">
          {t('update.title')}
        </ThemedText>
        <ThemedText color="textSecondary">{t(store ? 'update.bodyPlay' : 'update.body')}</ThemedText>
      </View>
      <Card>
        <ThemedText>{t('update.versions', { current, minimum })}</ThemedText>
      </Card>
      <View style={{ gap: spacing.md }}>
        <Button
          title={t(store ? 'update.downloadPlay' : 'update.download')}
          size="lg"
          fullWidth
          onPress={() => openWebAddress(downloadUrl)}
        />
        <ThemedText variant="caption" color="textSecondary" style={{ textAlign: 'center' }}>
          {t(store ? 'update.notePlay' : 'update.note')}
        </ThemedText>
      </View>
    </Screen>
  );
}

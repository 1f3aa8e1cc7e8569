/*
 * Shows three text fields and one save button for a business. The texts live with the parent:
 * typing goes up through onEdit with the field's name and comes back in texts. The button calls
 * save without arguments, so the parent must send the texts it holds at that moment.
 */
import { View } from 'react-native';

import { Button, SectionHeader, TextField, useSingleFlight } from '@/components';
import { useI18n } from '@/i18n';
import { spacing } from '@/theme';

import type { FormField, FormTexts } from './settingsForm';

interface Props {
  /**
   * Shown under the section title; null is turned into undefined there, which leaves the
   * description unset.
   */
  businessName: string | null;
  texts: FormTexts;
  /**
   * Gets the text exactly as typed; nothing in this component trims or checks it, so that falls to
   * the parent.
   */
  onEdit: (field: FormField, text: string) => void;
  /**
   * Drives the button's loading state and comes from the parent, which also owns the save itself.
   */
  saving: boolean;
  save: () => Promise<void>;
}

/** The contact details and the one web address that the AI may use in a reply; saved together. */
export function BusinessSection({ businessName, texts, onEdit, saving, save }: Props) {
  const { t } = useI18n();
  const send = useSingleFlight(save);

  return (
    <View style={{ gap: spacing.md }}>
      <SectionHeader title={t('settings.businessSection')} description={businessName ?? undefined} />
      <TextField
        label={t('settings.supportEmail')}
        value={texts.supportEmail}
        onChangeText={(text) => onEdit('supportEmail', text)}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <TextField
        label={t('settings.supportPhone')}
        value={texts.supportPhone}
        onChangeText={(text) => onEdit('supportPhone', text)}
        keyboardType="phone-pad"
      />
      <TextField
        label={t('settings.website')}
        hint={t('settings.websiteHelp')}
        value={texts.websiteUrl}
        onChangeText={(text) => onEdit('websiteUrl', text)}
        autoCapitalize="none"
        keyboardType="url"
        placeholder="https://"
      />
      <Button variant="secondary" title={t('common.save')} loading={saving} onPress={send} />
    </View>
  );
}

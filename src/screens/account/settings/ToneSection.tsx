/*
 * Shows the reply tone as a segmented control and the signature as a text field. A tone goes to
 * `save` as soon as it is chosen. The signature is held by the parent: typing goes up through
 * `onSignatureChange`, and losing focus calls `saveSignature`, which takes no text because the
 * parent already has it.
 */
import { View } from 'react-native';

import { SectionHeader, SegmentedControl, TextField, useSingleFlight } from '@/components';
import { useI18n } from '@/i18n';
import type { AutomationSettings, AutomationSettingsChange, ReplyTone } from '@/service';
import { spacing } from '@/theme';

/**
 * The options on screen follow this order, and the same table is the list of tones that
 * `chooseTone` accepts.
 */
const tones: readonly {
  value: ReplyTone;
  key: 'settings.toneFormal' | 'settings.toneFriendly' | 'settings.toneEnthusiastic';
}[] = [
  { value: 'FORMAL', key: 'settings.toneFormal' },
  { value: 'FRIENDLY', key: 'settings.toneFriendly' },
  { value: 'ENTHUSIASTIC', key: 'settings.toneEnthusiastic' },
];

interface Props {
  automation: AutomationSettings;
  /** The business name of the location in scope, for the signature's example. */
  businessName: string | null;
  signature: string;
  onSignatureChange: (text: string) => void;
  save: (change: AutomationSettingsChange) => Promise<void>;
  saveSignature: () => Promise<void>;
}

/** The tone of the AI replies and the signature under them; the signature is sent when its field loses focus. */
export function ToneSection({ automation, businessName, signature, onSignatureChange, save, saveSignature }: Props) {
  const { t } = useI18n();
  // Looking the string up in the table gives a value already typed as `ReplyTone`, without a cast.
  // A string that is not in the table sends nothing.
  const chooseTone = useSingleFlight((tone: string) => {
    const known = tones.find((option) => option.value === tone);
    return known ? save({ tone: known.value }) : undefined;
  });
  // This wrapper is separate from the one for the tone. Nothing here compares the text with the
  // stored one, so leaving the field unchanged calls it too.
  const sendSignature = useSingleFlight(saveSignature);

  return (
    <View style={{ gap: spacing.md }}>
      <SectionHeader title={t('settings.toneSection')} />
      <SegmentedControl
        accessibilityLabel={t('settings.toneSection')}
        options={tones.map((option) => ({ value: option.value, label: t(option.key) }))}
        value={automation.tone}
        onChange={chooseTone}
      />
      <TextField
        label={t('settings.signature')}
        value={signature}
        onChangeText={onSignatureChange}
        onBlur={() => sendSignature()}
        placeholder={businessName !== null ? `Team ${businessName}` : t('settings.signaturePlaceholder')}
      />
    </View>
  );
}

/*
 * Lets the user pick the interface language from a segmented control. The choice goes to
 * setLanguage, and the selected segment is read back from the same i18n hook.
 */
import { View } from 'react-native';

import { SectionHeader, SegmentedControl, useSingleFlight } from '@/components';
import { isLanguageCode, languageCodes, languages, useI18n } from '@/i18n';
import { spacing } from '@/theme';

/**
 * Built once when the module loads, in the order of languageCodes; a code without an entry in
 * languages shows the code itself.
 */
const options = languageCodes.map((code) => ({
  value: code,
  label: languages.find((language) => language.code === code)?.label ?? code,
}));

/** The interface language: kept on the device only, nothing goes to the service. */
export function LanguageSection() {
  const { t, language, setLanguage } = useI18n();
  const choose = useSingleFlight((code: string) => {
    // The control reports a plain string; the check narrows it to a language code, and anything
    // else is ignored.
    if (isLanguageCode(code)) setLanguage(code);
  });

  return (
    <View style={{ gap: spacing.md }}>
      <SectionHeader title={t('settings.appLanguage')} description={t('settings.replyLanguageNote')} />
      <SegmentedControl
        accessibilityLabel={t('settings.appLanguage')}
        options={options}
        value={language}
        onChange={choose}
      />
    </View>
  );
}

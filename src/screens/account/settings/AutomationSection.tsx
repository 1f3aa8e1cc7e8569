/*
 * Shows two switches for a location's automatic replies and a warning line while test mode is on.
 * The component holds no copy of the settings: a switch calls save, and its position changes when
 * the parent passes new automation values.
 */
import { View } from 'react-native';

import { SectionHeader, StatusLine, ToggleRow, useSingleFlight } from '@/components';
import { useI18n } from '@/i18n';
import type { AutomationSettings, AutomationSettingsChange } from '@/service';
import { spacing } from '@/theme';

interface Props {
  automation: AutomationSettings;
  /**
   * Receives just the field that changed, so saving one switch does not send the other's value
   * along.
   */
  save: (change: AutomationSettingsChange) => Promise<void>;
}

/** Automatic replies and test mode of the location in scope. */
export function AutomationSection({ automation, save }: Props) {
  const { t } = useI18n();
  // The two switches have separate single-flight wrappers, so a save of one is not tied to the
  // wrapper of the other.
  const setEnabled = useSingleFlight((enabled: boolean) => save({ enabled }));
  const setDryRun = useSingleFlight((dryRun: boolean) => save({ dry_run: dryRun }));

  // Comparing with true makes a missing or null setting show as off, and the warning line follows
  // the same test.
  return (
    <View style={{ gap: spacing.sm }}>
      <SectionHeader title={t('settings.automationSection')} />
      <ToggleRow
        emphasis
        label={t('settings.automationEnabled')}
        help={t('settings.automationEnabledHelp')}
        value={automation.enabled === true}
        onValueChange={setEnabled}
      />
      <ToggleRow
        label={t('settings.dryRun')}
        help={t('settings.dryRunHelp')}
        value={automation.dry_run === true}
        onValueChange={setDryRun}
      />
      {automation.dry_run === true ? (
        <StatusLine tone="warning" variant="subhead" label={t('settings.dryRunActive')} />
      ) : null}
    </View>
  );
}

/*
 * Renders the account's notification flags as a column of toggle rows, one per entry of the switch
 * table, with a divider before every row but the first. A flip travels from the row through a
 * single-flight wrapper to the `save` prop, as a change that holds just that flag. The section
 * keeps no copy of the flags: what a row shows is read from `notifications` on each render.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Divider, SectionHeader, ToggleRow, useSingleFlight } from '@/components';
import { useI18n, type TranslationKey } from '@/i18n';
import type { NotificationSettings, NotificationSettingsChange } from '@/service';
import { spacing } from '@/theme';

type Flag = keyof NotificationSettings;

/**
 * The order here is the order on screen. `flag` is also the React key of its row, so a flag may
 * appear once.
 */
const switches: readonly { flag: Flag; key: TranslationKey }[] = [
  { flag: 'email_enabled', key: 'settings.notifyEmail' },
  { flag: 'push_enabled', key: 'settings.notifyPush' },
  { flag: 'notify_on_negative', key: 'settings.notifyNegative' },
  { flag: 'notify_on_human_review', key: 'settings.notifyHumanReview' },
  { flag: 'notify_on_failure', key: 'settings.notifyFailure' },
];

interface Props {
  notifications: NotificationSettings;
  save: (change: NotificationSettingsChange) => Promise<void>;
}

/** The account's notifications: the same whichever location is in scope. */
export function NotificationsSection({ notifications, save }: Props) {
  const { t } = useI18n();
  return (
    <View style={{ gap: spacing.sm }}>
      <SectionHeader title={t('settings.notificationSection')} />
      <View>
        {switches.map(({ flag, key }, index) => (
          <Fragment key={flag}>
            {index > 0 ? <Divider /> : null}
            <NotificationSwitch label={t(key)} flag={flag} value={notifications[flag] === true} save={save} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

interface SwitchProps {
  label: string;
  flag: Flag;
  value: boolean;
  save: (change: NotificationSettingsChange) => Promise<void>;
}

function NotificationSwitch({ label, flag, value, save }: SwitchProps) {
  // The wrapper is a hook, and hooks may not be called inside the `map` callback above, hence a
  // component per row. The computed key keeps the change partial: switching push off sends `{
  // push_enabled: false }`.
  const toggle = useSingleFlight((next: boolean) => save({ [flag]: next }));
  return <ToggleRow label={label} value={value} onValueChange={toggle} />;
}

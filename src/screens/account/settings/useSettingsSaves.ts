import { useSwitchLocation, useUpdateAutomation, useUpdateNotifications, useUpdateProfile } from '@/appstate';
import type { AutomationSettingsChange, Location, NotificationSettingsChange } from '@/service';

import type { FormTexts } from './settingsForm';
import { useSavedNotice } from './useSavedNotice';

/** A location the owner asked to switch on (`on`) or off, waiting for confirmation. */
export interface PendingSwitch {
  location: Location;
  on: boolean;
}

interface Options {
  /** Where automation and business-details saves go. */
  locationId: string | null;
  texts: FormTexts;
  /** Tells the form which texts the service now holds. */
  onTextsSaved: (sent: Partial<FormTexts>) => void;
  onSwitched: () => void;
}

/**
 * The four saves of the settings page. Each one shows the saved notice when
 * it succeeds; a failure stays in its mutation and shows in the page's one
 * banner. The returned actions never reject, so a press cannot leave an
 * unhandled rejection behind.
 */
export function useSettingsSaves({ locationId, texts, onTextsSaved, onSwitched }: Options) {
  const automation = useUpdateAutomation();
  const notifications = useUpdateNotifications();
  const profile = useUpdateProfile();
  const switching = useSwitchLocation();
  const { saved, showSaved } = useSavedNotice();

  const settle = (run: Promise<unknown>, after?: () => void) =>
    run.then(
      () => {
        after?.();
        showSaved();
      },
      () => undefined,
    );

  const saveAutomation = (change: AutomationSettingsChange) => settle(automation.mutateAsync({ locationId, change }));

  const saveSignature = () => {
    const signature = texts.signature;
    return settle(automation.mutateAsync({ locationId, change: { signature } }), () => onTextsSaved({ signature }));
  };

  const saveBusiness = () => {
    const sent = { supportEmail: texts.supportEmail, supportPhone: texts.supportPhone, websiteUrl: texts.websiteUrl };
    const change = { support_email: sent.supportEmail, support_phone: sent.supportPhone, website_url: sent.websiteUrl };
    return settle(profile.mutateAsync({ locationId, change }), () => onTextsSaved(sent));
  };

  const saveNotifications = (change: NotificationSettingsChange) => settle(notifications.mutateAsync(change));

  const switchLocation = ({ location, on }: PendingSwitch) =>
    settle(switching.mutateAsync({ id: location.id, on }), onSwitched);

  // One banner for the page: the automation save first, then notifications,
  // business details and the location switch.
  const error = automation.error ?? notifications.error ?? profile.error ?? switching.error ?? null;

  return {
    saveAutomation,
    saveSignature,
    saveBusiness,
    saveNotifications,
    switchLocation,
    error,
    savingBusiness: profile.isPending,
    switchingLocation: switching.isPending,
    /** The saved notice shows only while no error does. */
    showSavedNotice: saved && error === null,
  };
}

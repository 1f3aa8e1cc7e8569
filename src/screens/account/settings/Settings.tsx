/*
 * Puts the settings page together and holds what its sections share: the open location row, the
 * pending switch, the typed texts and the saves. The settings answer goes through
 * `settingsInScope`, which picks the records for the active location, and from there to the form
 * and the sections. Changes go back through `useSettingsSaves`, whose callbacks update the form
 * and close the switch question. The page then shows one of three views: loading, error or the
 * sections.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useActiveLocation, useSettings } from '@/appstate';
import { AlertBanner, ErrorBanner, LoadingView, PageHeader, Screen, useSingleFlight } from '@/components';
import { useI18n } from '@/i18n';
import { LocationSwitcher } from '@/screens/reviews/LocationSwitcher';
import { sectionGap, spacing } from '@/theme';

import { AutomationSection } from './AutomationSection';
import { BusinessSection } from './BusinessSection';
import { LanguageSection } from './LanguageSection';
import { LocationsSection } from './LocationsSection';
import { NotificationsSection } from './NotificationsSection';
import { serviceTexts, useSettingsForm } from './settingsForm';
import { settingsInScope } from './settingsInScope';
import { StarPolicySection } from './StarPolicySection';
import { ToneSection } from './ToneSection';
import { useSettingsSaves, type PendingSwitch } from './useSettingsSaves';

/**
 * The settings tab: automatic replies, tone, signature and star policies of
 * the location in scope, the linked locations, business details,
 * notifications and the app's language. Every control shows what the service
 * last answered; only the four typed texts show the owner's own text.
 */
export function Settings() {
  const { t } = useI18n();
  const router = useRouter();
  const { locations, activeLocationId, hasMultiple } = useActiveLocation();
  const query = useSettings();
  // Runs before the loading check, so `query.data` can still be undefined; the hooks below need
  // the result on every render.
  const scope = settingsInScope(query.data, activeLocationId);

  // null says that no settings have arrived yet. Settings that did arrive but hold no entry for a
  // location still go through `serviceTexts`, with null records.
  const form = useSettingsForm(
    scope.locationId,
    query.data === undefined ? null : serviceTexts(scope.automation, scope.profile),
  );
  const [expandedId, setExpandedId] = useState<string | null>(null);
  // Kept here and not in the section, because the saves have to close the question as well.
  const [pending, setPending] = useState<PendingSwitch | null>(null);
  const saves = useSettingsSaves({
    locationId: scope.locationId,
    texts: form.texts,
    onTextsSaved: form.saved,
    // Clears only the question; `expandedId` is left alone, so the row stays open and shows the
    // new state.
    onSwitched: () => setPending(null),
  });
  const chooseLocation = useSingleFlight(() =>
    router.push({ pathname: '/koppelen/vestigingen', params: { terug: 'instellingen' } }),
  );

  // The early returns come after all hooks, since React needs the same hooks in the same order on
  // each render.
  if (query.isPending) {
    return (
      <Screen>
        <LoadingView label={t('common.loading')} />
      </Screen>
    );
  }

  // An answer without notifications counts as a failed load, because the sections below need them.
  // The check also narrows the type, so `notifications` is no longer nullable once taken from
  // `scope`.
  if (query.isError || scope.notifications === null) {
    return (
      <Screen contentStyle={{ gap: sectionGap }}>
        <PageHeader title={t('settings.title')} />
        <ErrorBanner error={query.error} />
      </Screen>
    );
  }

  const { automation, profile, notifications } = scope;
  // A location without a profile gives null, and the header then has no subtitle.
  const businessName = profile?.name ?? null;

  return (
    <Screen contentStyle={{ gap: sectionGap }}>
      <View style={{ gap: spacing.xs }}>
        <PageHeader title={t('settings.title')} subtitle={hasMultiple ? undefined : (businessName ?? undefined)} />
        <LocationSwitcher />
      </View>

      {saves.error !== null ? <ErrorBanner error={saves.error} /> : null}
      {saves.showSavedNotice ? <AlertBanner tone="success" title={t('common.saved')} /> : null}

      {automation === null ? (
        <AlertBanner
          tone="neutral"
          title={t('settings.noLocationTitle')}
          body={t('settings.noLocationBody')}
          actionLabel={t('settings.noLocationAction')}
          onAction={chooseLocation}
        />
      ) : (
        <>
          <AutomationSection automation={automation} save={saves.saveAutomation} />
          <ToneSection
            automation={automation}
            businessName={businessName}
            signature={form.texts.signature}
            onSignatureChange={(text) => form.edit('signature', text)}
            save={saves.saveAutomation}
            saveSignature={saves.saveSignature}
          />
          <StarPolicySection automation={automation} save={saves.saveAutomation} />
        </>
      )}

      <LocationsSection
        locations={locations}
        expandedId={expandedId}
        onExpand={setExpandedId}
        pending={pending}
        onPending={setPending}
        switching={saves.switchingLocation}
        switchLocation={saves.switchLocation}
      />

      {automation !== null ? (
        <BusinessSection
          businessName={businessName}
          texts={form.texts}
          onEdit={form.edit}
          saving={saves.savingBusiness}
          save={saves.saveBusiness}
        />
      ) : null}

      <NotificationsSection notifications={notifications} save={saves.saveNotifications} />
      <LanguageSection />
    </Screen>
  );
}

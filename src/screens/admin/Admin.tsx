/*
 * Shows the operator's area as one page with three tabs, behind an access check. The access state
 * decides first between a loading view, a refusal and the page. On the page, the selected tab's
 * value picks one component from the sections table, which also supplies the tab labels, so a new
 * view needs only a new entry there. The refresh button sits outside the views and stays in place
 * whichever one is shown.
 */
import { useRouter } from 'expo-router';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useRefreshAdmin } from '@/appstate/queries/admin';
import { Button, LoadingView, PageHeader, Screen, SegmentedControl } from '@/components';
import { useI18n, type TranslationKey } from '@/i18n';
import { spacing } from '@/theme';

import { AdminCustomers } from './AdminCustomers';
import { AdminFailures } from './AdminFailures';
import { AdminOverview } from './AdminOverview';
import { NoAccess } from './NoAccess';
import { useAdminAccess } from './useAdminAccess';

// The views in the order of their tabs.
const sections = [
  { value: 'overview', label: 'admin.tabOverview', Component: AdminOverview },
  { value: 'customers', label: 'admin.tabCustomers', Component: AdminCustomers },
  { value: 'failures', label: 'admin.tabFailures', Component: AdminFailures },
] as const satisfies readonly { value: string; label: TranslationKey; Component: ComponentType }[];

/**
 * Derived from the table, so the state accepts just the values listed there.
 */
type AdminView = (typeof sections)[number]['value'];

/** The operator's area; its views mount only once access is granted, so nobody else sends their requests. */
export function Admin() {
  const { t } = useI18n();
  const router = useRouter();
  const access = useAdminAccess();
  const refresh = useRefreshAdmin();
  const [view, setView] = useState<AdminView>('overview');

  // These returns stand below all the hooks, because React needs the same hooks to run on every
  // render, whatever the access state.
  if (access === 'loading') return <LoadingView label={t('common.loading')} />;
  if (access === 'denied') return <NoAccess />;
  // The fallback satisfies the type of find, which may return undefined; a view in state comes
  // from the table.
  const { Component: Section } = sections.find((section) => section.value === view) ?? sections[0];

  return (
    <Screen scroll={false} contentStyle={{ gap: spacing.md }}>
      <PageHeader
        title={t('admin.title')}
        subtitle={t('admin.subtitle')}
        backLabel={t('common.back')}
        onBack={() => (router.canGoBack() ? router.back() : router.replace('/account'))}
      />
      <SegmentedControl
        accessibilityLabel={t('admin.title')}
        value={view}
        onChange={(next) => {
          // Looking the value up narrows it to a listed view without a cast; a value not in the
          // table leaves the current tab as it is.
          const chosen = sections.find((section) => section.value === next);
          if (chosen) setView(chosen.value);
        }}
        options={sections.map(({ value, label }) => ({ value, label: t(label) }))}
      />
      <View style={{ flex: 1 }}>
        <Section />
      </View>
      <Button variant="ghost" title={t('admin.refresh')} onPress={() => void refresh()} />
    </Screen>
  );
}

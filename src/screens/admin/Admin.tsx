/*
 * Gates the admin area on access and then shows one view at a time below a segmented control. The
 * access state is settled first: loading and denied return early, so the chosen section is not
 * even mounted until access is granted. The selected key lives in local state and picks a
 * component from a lookup table, while the refresh button sits outside the section and works the
 * same for whichever view is open.
 */
import { useRouter } from 'expo-router';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useRefreshAdmin } from '@/appstate';
import { Button, LoadingView, PageHeader, Screen, SegmentedControl } from '@/components';
import { useI18n } from '@/i18n';
import { spacing } from '@/theme';

import { AdminCustomers } from './AdminCustomers';
import { AdminFailures } from './AdminFailures';
import { AdminOverview } from './AdminOverview';
import { NoAccess } from './NoAccess';
import { useAdminAccess } from './useAdminAccess';

type AdminView = 'overview' | 'customers' | 'failures';

const sections: Record<AdminView, ComponentType> = {
  overview: AdminOverview,
  customers: AdminCustomers,
  failures: AdminFailures,
};
/**
 * Checks own keys only: 'customers' passes, while an inherited name such as 'toString' is refused,
 * which the `in` operator would let through.
 */
const isAdminView = (value: string): value is AdminView => Object.prototype.hasOwnProperty.call(sections, value);

/** The operator's area; its views mount only once access is granted, so nobody else sends their requests. */
export function Admin() {
  const { t } = useI18n();
  const router = useRouter();
  const access = useAdminAccess();
  const refresh = useRefreshAdmin();
  const [view, setView] = useState<AdminView>('overview');

  // These returns must stay below the hooks above, which have to run in the same order on every
  // render.
  if (access === 'loading') return <LoadingView label={t('common.loading')} />;
  if (access === 'denied') return <NoAccess />;
  // Each view is a different component type, so switching unmounts the previous one and drops its
  // local state, such as the text typed in the customer search.
  const Section = sections[view];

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
          if (isAdminView(next)) setView(next);
        }}
        options={[
          { value: 'overview', label: t('admin.tabOverview') },
          { value: 'customers', label: t('admin.tabCustomers') },
          { value: 'failures', label: t('admin.tabFailures') },
        ]}
      />
      <View style={{ flex: 1 }}>
        <Section />
      </View>
      <Button variant="ghost" title={t('admin.refresh')} onPress={() => void refresh()} />
    </Screen>
  );
}

/*
 * Lets an operator find customers by part of their name and open one. The text typed is kept as it
 * is for the field, while a trimmed copy waits for a pause in typing before it becomes the search
 * that the query hook runs. The state of that query decides what stands below the field:
 * placeholders while it is pending, otherwise the list, with a banner above it after a failure. A
 * forbidden answer replaces the whole view, field included.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { useOrganizationSearch } from '@/appstate/queries/admin';
import {
  Animated,
  Button,
  Card,
  EmptyState,
  ErrorBanner,
  Skeleton,
  StatusBadge,
  TextField,
  ThemedText,
  useDebouncedValue,
  useEntering,
} from '@/components';
import { useI18n } from '@/i18n';
import { isForbidden } from '@/service/errorChecks';
import type { OrganizationSummary } from '@/service/types';
import { spacing } from '@/theme';

import { NoAccessBanner } from './NoAccess';

/**
 * Milliseconds the trimmed text must stay unchanged before it is searched. The tests advance the
 * clock by 299 and then by 1 to find this limit, so both change together.
 */
export const SEARCH_DELAY_MS = 300;
const PLACEHOLDERS = [0, 1, 2];

/**
 * The badge row is left out when neither flag is set, so that no empty view takes up room in the
 * card. Where a press leads is up to the parent, through onOpen.
 */
function CustomerCard({ organization, onOpen }: { organization: OrganizationSummary; onOpen: () => void }) {
  const { t } = useI18n();
  const { name, country_code, is_demo, automation_blocked } = organization;
  return (
    <Card>
      <View style={{ gap: spacing.xs }}>
        <ThemedText variant="bodyStrong">{name}</ThemedText>
        <ThemedText variant="caption" color="textSecondary">
          {country_code}
        </ThemedText>
      </View>
      {is_demo || automation_blocked ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm }}>
          {is_demo ? <StatusBadge label={t('admin.demoBadge')} tone="neutral" /> : null}
          {automation_blocked ? <StatusBadge label={t('admin.blockedBadge')} tone="danger" /> : null}
        </View>
      ) : null}
      <Button variant="secondary" title={t('admin.openCustomer')} onPress={onOpen} />
    </Card>
  );
}

/** Customer organisations by part of their name. */
export function AdminCustomers() {
  const { t } = useI18n();
  const router = useRouter();
  const enter = useEntering();
  // Holds the text untrimmed. Trimming it here would swallow the space after 'Gouden' before
  // 'Tafel' could be typed.
  const [typed, setTyped] = useState('');
  // Trimmed before the wait, so white space at the ends restarts nothing.
  const search = useDebouncedValue(typed.trim(), SEARCH_DELAY_MS);
  // The search starts out as the empty string, so a request for '?q=' goes out on mount without
  // waiting for the delay.
  const query = useOrganizationSearch(search);

  // Stands after the hooks, since returning before one of them would change the number of hooks
  // between renders.
  if (isForbidden(query.error)) return <NoAccessBanner />;

  // Missing data becomes an empty list, so an empty list alone doesn't prove that nothing matched;
  // the check on success below makes that difference.
  const organizations = query.data ?? [];
  // No answer yet for this search, and no failure: its request runs.
  const waiting = query.isPending;
  // Only an answer can say that nothing matched. After a failed request the
  // banner stands with the rows an earlier answer gave, if any, never with
  // "none found".
  const answeredNone = query.isSuccess && organizations.length === 0;

  // Banner and list don't exclude each other. Rows followed by a failed refresh give the banner
  // above the old rows; a first request that fails gives the banner and an empty list without its
  // "none found" text. Refreshing after such a failure is pending again, so the placeholders
  // return.
  return (
    <View style={{ flex: 1, gap: spacing.md }}>
      <TextField
        label={t('admin.searchLabel')}
        placeholder={t('admin.searchPlaceholder')}
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {query.isError ? <ErrorBanner error={query.error} /> : null}
      {waiting ? (
        <View style={{ gap: spacing.md }}>
          {PLACEHOLDERS.map((index) => (
            <Card key={index}>
              <Skeleton width="55%" height={16} />
              <Skeleton width={40} height={12} />
            </Card>
          ))}
        </View>
      ) : (
        <FlatList
          style={{ flex: 1 }}
          data={organizations}
          keyExtractor={(organization) => organization.id}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1, gap: spacing.md }}
          ListHeaderComponent={
            organizations.length > 0 ? (
              <ThemedText variant="caption" color="textSecondary">
                {t('admin.customersCount', { count: organizations.length })}
              </ThemedText>
            ) : null
          }
          ListEmptyComponent={
            answeredNone ? <EmptyState title={t('admin.customersEmpty')} body={t('admin.customersEmptyHint')} /> : null
          }
          renderItem={({ item, index }) => (
            <Animated.View entering={enter(index)}>
              <CustomerCard
                organization={item}
                onOpen={() => router.push({ pathname: '/beheer/klant/[id]', params: { id: item.id } })}
              />
            </Animated.View>
          )}
        />
      )}
    </View>
  );
}

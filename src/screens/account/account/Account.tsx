/*
 * Shows the signed-in user's profile, the Google section, links and the ways to leave. `Account`
 * reads the session and picks one of three views: loading, failed, or the full page, which gets a
 * record that is known to exist. Sign-out is wrapped once in `Account` and handed down, so the
 * failed view and the full page share the same guard against double presses.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useAuth } from '@/appstate';
import { usingOfflineDemo } from '@/appstate/backend';
import {
  Button,
  DemoNotice,
  ErrorBanner,
  ListRow,
  LoadingView,
  Screen,
  ThemedText,
  useSingleFlight,
} from '@/components';
import { useI18n } from '@/i18n';
import type { CurrentUser } from '@/service';
import { sectionGap, spacing } from '@/theme';

import { Avatar } from './Avatar';
import { openSitePage, PRIVACY_PATH, TERMS_PATH } from './openSitePage';
import { profileName } from './profile';
import { GoogleSection } from '../google/GoogleSection';

/** The fourth tab: who is signed in, the Google connection, the maker's pages, sign-out and deletion. */
export function Account() {
  const { t } = useI18n();
  const { me, meError, isLoadingMe, signOut } = useAuth();
  // Has to stay above the early returns below, since React needs the same hooks in the same order
  // on each render.
  const signOutOnce = useSingleFlight(signOut);

  // Checked before the missing record: while loading there may be no `me` yet, and the next branch
  // would show the error view too early.
  if (isLoadingMe) return <LoadingView label={t('common.loading')} />;

  // A failed refresh shows here even when an earlier record is known.
  if (meError || !me) {
    // Sign-out stays available here, so a user whose record cannot be loaded is not stuck in a
    // broken session.
    return (
      <Screen>
        <ThemedText variant="largeTitle" role="heading">
          {t('account.title')}
        </ThemedText>
        <ErrorBanner error={meError} />
        <Button variant="secondary" icon="log-out" title={t('auth.logout')} onPress={signOutOnce} />
      </Screen>
    );
  }

  return <AccountView me={me} onSignOut={signOutOnce} />;
}

/**
 * Kept apart from `Account` so that `me` is never null here and the hooks below need no checks.
 */
function AccountView({ me, onSignOut }: { me: CurrentUser; onSignOut: () => void }) {
  const { t } = useI18n();
  const router = useRouter();
  // Each link has a guard of its own, so a page that is still opening does not block the other
  // rows.
  const openPrivacy = useSingleFlight(() => openSitePage(PRIVACY_PATH));
  const openTerms = useSingleFlight(() => openSitePage(TERMS_PATH));
  // A double tap would otherwise stack the same screen twice.
  const openAdmin = useSingleFlight(() => router.push('/beheer'));
  const openDeletion = useSingleFlight(() => router.push('/delete-account'));

  // The last row of the list draws no divider. The terms row is last for an ordinary owner, so its
  // divider depends on `is_admin`: with the admin row below it, the line is needed.
  return (
    <Screen contentStyle={{ gap: sectionGap }}>
      <ThemedText variant="largeTitle" role="heading">
        {t('account.title')}
      </ThemedText>

      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.md }}>
        <Avatar name={me.display_name} email={me.email} />
        <View style={{ flex: 1 }}>
          <ThemedText variant="headline" numberOfLines={1}>
            {profileName(me)}
          </ThemedText>
          <ThemedText variant="subhead" color="textSecondary" numberOfLines={1}>
            {me.email}
          </ThemedText>
          <ThemedText variant="caption" color="textTertiary" numberOfLines={1}>
            {`${me.organization.name} · ${me.organization.country_code}`}
          </ThemedText>
        </View>
      </View>

      {/* The rows and the column under them sit closer than the page's blocks. */}
      <View style={{ gap: spacing.xs }}>
        <View>
          <GoogleSection />
          <ListRow label={t('account.privacyPolicy')} leadingIcon="shield" onPress={openPrivacy} />
          <ListRow label={t('account.terms')} leadingIcon="file-text" onPress={openTerms} divider={me.is_admin} />
          {me.is_admin ? (
            <ListRow
              label={t('account.adminSection')}
              description={t('account.adminBody')}
              leadingIcon="settings"
              divider={false}
              onPress={openAdmin}
            />
          ) : null}
        </View>

        <View style={{ alignItems: 'center', gap: spacing.xxl }}>
          <Button variant="secondary" align="center" icon="log-out" title={t('auth.logout')} onPress={onSignOut} />
          <Button variant="ghost" tone="danger" align="center" title={t('account.deleteLink')} onPress={openDeletion} />
          {usingOfflineDemo ? <DemoNotice /> : null}
        </View>
      </View>
    </Screen>
  );
}

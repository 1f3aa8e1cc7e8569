import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useGoogleDisconnect, useGoogleStatus, useRefreshGoogleConnection } from '@/appstate';
import { AlertBanner, ErrorBanner, ListRow, Button, StatusLine, ThemedText, useSingleFlight } from '@/components';
import { useI18n } from '@/i18n';
import { spacing } from '@/theme';

import { googleNotice } from './googleNotice';
import { useGoogleConnect } from './startGoogleConnect';

/** The account screen's Google row, which opens a panel to connect, disconnect or read a notice. */
export function GoogleSection() {
  const { t } = useI18n();
  const router = useRouter();
  const google = useGoogleStatus();
  const refresh = useRefreshGoogleConnection();
  const disconnect = useGoogleDisconnect();
  const { startGoogleConnect, connecting, failure: connectFailure, clearFailure } = useGoogleConnect();

  const [open, setOpen] = useState(false);

  // Still loading or failed to load: shown as not connected, without a message.
  const status = google.isError ? undefined : google.data;
  const connected = status?.connected ?? false;
  const statusLabel = t(connected ? 'account.googleConnected' : 'account.googleNotConnected');
  const notice = googleNotice(status);
  // The last failed connect or disconnect, until the next press of either.
  const failure = connectFailure ?? disconnect.error;

  // Called straight from the press: on the web the browser window is reserved before anything waits.
  const connect = useSingleFlight(async () => {
    disconnect.reset();
    await startGoogleConnect('dashboard');
    refresh();
  });

  const retryLocations = useSingleFlight(() =>
    router.push({ pathname: '/koppelen/vestigingen', params: { terug: 'instellingen' } }),
  );

  const disconnectOnce = useSingleFlight(async () => {
    clearFailure();
    await disconnect.mutateAsync();
  });

  return (
    <>
      <ListRow
        label={t('account.googleSection')}
        leadingIcon="link"
        trailing={<StatusLine tone={connected ? 'success' : 'neutral'} label={statusLabel} variant="subhead" />}
        accessibilityLabel={`${t('account.googleSection')}: ${statusLabel}`}
        onPress={() => setOpen((current) => !current)}
        divider={!open}
      />
      {open ? (
        <View style={{ paddingLeft: spacing.xxl, paddingVertical: spacing.md, gap: spacing.md }}>
          {status?.google_email ? (
            <ThemedText variant="subhead" color="textSecondary">
              {t('account.googleEmail', { value: status.google_email })}
            </ThemedText>
          ) : null}
          {notice ? (
            <AlertBanner
              tone="warning"
              title={t('account.googleNeedsAttentionTitle')}
              body={t(notice.body)}
              {...(notice.offersLocationRetry
                ? {
                    actionLabel: t('account.googleRetryLocations'),
                    onAction: retryLocations,
                  }
                : {})}
            />
          ) : null}
          {failure ? <ErrorBanner error={failure} /> : null}
          {connected ? (
            <Button
              variant="secondary"
              title={t('account.googleDisconnect')}
              loading={disconnect.isPending}
              onPress={disconnectOnce}
            />
          ) : (
            <Button
              variant="secondary"
              icon="link"
              haptic
              title={t('account.googleConnect')}
              loading={connecting}
              onPress={connect}
            />
          )}
        </View>
      ) : null}
    </>
  );
}

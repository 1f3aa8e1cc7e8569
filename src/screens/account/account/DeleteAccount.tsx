/*
 * Asks for a confirmation word and then deletes the account. The typed text is the state, and
 * whether it matches is worked out anew on each render; that result gates both the button and
 * `confirm`. The mutation supplies the busy state and the error banner, and leads to the welcome
 * screen once it succeeds.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useDeleteAccount } from '@/appstate';
import { Button, ErrorBanner, PageHeader, Screen, TextField, ThemedText, useSingleFlight } from '@/components';
import { useI18n } from '@/i18n';

import { matchesConfirmWord } from './confirmWord';

/** Removes the account and the business's data once the owner has typed the confirmation word. */
export function DeleteAccount() {
  const { t } = useI18n();
  const router = useRouter();
  const deletion = useDeleteAccount();

  const [typed, setTyped] = useState('');
  // Set by a failed attempt and not while typing, so the owner sees no error halfway through the
  // word.
  const [mismatch, setMismatch] = useState(false);

  const busy = deletion.isPending;

  const matches = matchesConfirmWord(typed, t('account.deleteConfirmWord'));

  const confirm = useSingleFlight(() => {
    // The button is disabled without a match, but the return key still calls this, so the check
    // has to be repeated here.
    if (!matches) {
      setMismatch(true);
      return;
    }
    // Signed out once it succeeds: the group's guard may already have taken the
    // screen away, and then this callback no longer runs.
    return deletion.mutateAsync(undefined, { onSuccess: () => router.replace('/welcome') });
  });

  const cancel = () => {
    // There is nothing to go back to when the screen was opened directly by its address; the
    // account screen then takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/account');
  };

  return (
    <Screen>
      <PageHeader title={t('account.deleteTitle')} backLabel={t('common.back')} />
      {deletion.error ? <ErrorBanner error={deletion.error} /> : null}
      <ThemedText variant="body">{t('account.deleteBody')}</ThemedText>
      <TextField
        label={t('account.deleteConfirmLabel')}
        value={typed}
        onChangeText={(text) => {
          // Any edit removes the mismatch text, even when the new text is still wrong.
          setTyped(text);
          setMismatch(false);
        }}
        error={mismatch ? t('account.deleteMismatch') : undefined}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        onSubmitEditing={confirm}
      />
      <Button
        variant="danger"
        size="lg"
        fullWidth
        title={t(busy ? 'account.deleting' : 'account.deleteAction')}
        loading={busy}
        disabled={!matches}
        onPress={confirm}
      />
      <Button variant="ghost" align="center" title={t('common.cancel')} onPress={cancel} />
    </Screen>
  );
}

/*
 * Collects an e-mail address and asks the service for a reset mail, then swaps the form for a
 * confirmation within the same route. The address is trimmed and checked locally before anything
 * is sent. A refusal of the address lands under the field and any other failure in the banner, so
 * one attempt sets one of the two.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { errorMessageKey } from '@/appstate';
import { AlertBanner, Button, EmptyState, PageHeader, Screen, TextField, useSingleFlight } from '@/components';
import { useI18n, type TranslationKey } from '@/i18n';
import { accountApi, ApiError } from '@/service';

import { looksLikeEmail } from './formRules';
import { useMountedRef } from './useMountedRef';

/** Asks the service to mail a reset link; the same answer whether or not it knows the address. */
export function ForgotPassword() {
  const { t } = useI18n();
  const router = useRouter();
  const mounted = useMountedRef();

  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [banner, setBanner] = useState<TranslationKey | null>(null);
  const [emailError, setEmailError] = useState<TranslationKey | null>(null);
  const [sent, setSent] = useState(false);

  // Replaces instead of going back, so it also works when this screen was opened directly.
  const toLogin = () => router.replace('/login');

  const send = useSingleFlight(async () => {
    const trimmed = email.trim();
    if (!looksLikeEmail(trimmed)) {
      setEmailError('passwordReset.emailInvalid');
      return;
    }
    setBusy(true);
    setBanner(null);
    try {
      await accountApi.forgotPassword(trimmed);
      if (mounted.current) setSent(true);
    } catch (error) {
      if (!mounted.current) return;
      // The service can refuse an address that passed the local check; both cases share one
      // message, and the service's own text is not shown.
      if (error instanceof ApiError && error.kind === 'validation') setEmailError('passwordReset.emailInvalid');
      else setBanner(errorMessageKey(error));
    } finally {
      // Runs after success, failure and the early return in the catch alike, so it needs its own
      // mounted check.
      if (mounted.current) setBusy(false);
    }
  });

  // Nothing sets sent back to false, so the form returns only with a new instance of the screen.
  if (sent) {
    return (
      <Screen contentStyle={{ flexGrow: 1 }}>
        <EmptyState
          icon="mail"
          iconColor="link"
          title={t('passwordReset.sentTitle')}
          body={t('passwordReset.sentBody')}
          action={{ label: t('passwordReset.backToLogin'), onPress: toLogin }}
        />
      </Screen>
    );
  }

  return (
    <Screen>
      <PageHeader
        title={t('passwordReset.forgotTitle')}
        subtitle={t('passwordReset.forgotBody')}
        backLabel={t('common.back')}
        onBack={toLogin}
      />
      {banner ? <AlertBanner tone="danger" title={t(banner)} /> : null}
      <TextField
        label={t('auth.email')}
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          // Clears only the field problem; a banner stays until the next send that passes the
          // local check.
          setEmailError(null);
        }}
        error={emailError ? t(emailError) : undefined}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="send"
        onSubmitEditing={send}
      />
      <Button
        title={t(busy ? 'passwordReset.sending' : 'passwordReset.sendAction')}
        size="lg"
        fullWidth
        loading={busy}
        onPress={send}
      />
      <Button variant="ghost" align="center" title={t('passwordReset.backToLogin')} onPress={toLogin} />
    </Screen>
  );
}

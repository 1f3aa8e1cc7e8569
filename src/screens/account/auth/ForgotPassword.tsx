import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useForgotPassword } from '@/appstate';
import { Button, EmptyState, ErrorBanner, PageHeader, Screen, TextField, useSingleFlight } from '@/components';
import { useI18n, type TranslationKey } from '@/i18n';
import { ApiError } from '@/service';

import { looksLikeEmail } from './formRules';

const isRefusedAddress = (error: unknown) => error instanceof ApiError && error.kind === 'validation';

/** Asks the service to mail a reset link; the same answer whether or not it knows the address. */
export function ForgotPassword() {
  const { t } = useI18n();
  const router = useRouter();
  const forgot = useForgotPassword();

  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<TranslationKey | null>(null);

  const sent = forgot.isSuccess;
  const busy = forgot.isPending;
  // A refused address shows at its field, anything else above the form.
  const failure = forgot.error && !isRefusedAddress(forgot.error) ? forgot.error : null;

  const toLogin = () => router.replace('/login');

  const send = useSingleFlight(() => {
    const trimmed = email.trim();
    if (!looksLikeEmail(trimmed)) {
      setEmailError('passwordReset.emailInvalid');
      return;
    }
    return forgot.mutateAsync(trimmed, {
      onError: (error) => {
        if (isRefusedAddress(error)) setEmailError('passwordReset.emailInvalid');
      },
    });
  });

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
      {failure ? <ErrorBanner error={failure} /> : null}
      <TextField
        label={t('auth.email')}
        value={email}
        onChangeText={(text) => {
          setEmail(text);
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

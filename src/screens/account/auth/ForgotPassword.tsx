/*
 * Asks for an e-mail address, checks its shape on the device and passes the trimmed form to the
 * reset-request mutation. The mutation's own state then decides what is drawn: success swaps the
 * form for a confirmation, a refused input is marked at the field through `emailError`, and any
 * other error becomes a banner. The button and the keyboard's send key share one single-flight
 * `send`.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useForgotPassword } from '@/appstate/queries/account';
import { EmptyState } from '@/components/EmptyState';
import { ErrorBanner } from '@/components/ErrorBanner';
import { PageHeader } from '@/components/PageHeader';
import { Screen } from '@/components/Screen';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useI18n, type TranslationKey } from '@/i18n';
import { isRefusedInput } from '@/service/errorChecks';

import { EmailField } from './EmailField';
import { FormActions } from './FormActions';
import { looksLikeEmail } from './formRules';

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
  const failure = forgot.error && !isRefusedInput(forgot.error) ? forgot.error : null;

  // Replaces this screen rather than pushing on top of it, so going back from sign-in does not
  // return here.
  const toLogin = () => router.replace('/login');

  const send = useSingleFlight(() => {
    // The field keeps what was typed; the check and the request both use the trimmed copy.
    const trimmed = email.trim();
    if (!looksLikeEmail(trimmed)) {
      setEmailError('passwordReset.emailInvalid');
      return;
    }
    return forgot.mutateAsync(trimmed, {
      onError: (error) => {
        // Other errors need no step here, because `failure` reads them from the mutation on the
        // next render.
        if (isRefusedInput(error)) setEmailError('passwordReset.emailInvalid');
      },
    });
  });

  // Stays below the hooks, which React needs to run in the same order on every render.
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
      <EmailField
        value={email}
        onChangeText={setEmail}
        error={emailError}
        onClearError={() => setEmailError(null)}
        returnKeyType="send"
        onSubmitEditing={send}
      />
      <FormActions
        title={t(busy ? 'passwordReset.sending' : 'passwordReset.sendAction')}
        busy={busy}
        onPress={send}
        linkTitle={t('passwordReset.backToLogin')}
        onLink={toLogin}
      />
    </Screen>
  );
}

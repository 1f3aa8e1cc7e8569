/*
 * Signs the user in with an e-mail address and password. `send` checks both fields and passes a
 * cleaned body to `submit`, which lets one request run at a time and holds back the auth group's
 * own redirect meanwhile. Success moves to the dashboard; a failure gives up the hold, marks the
 * field concerned and shows a banner derived from the mutation's error. The success banner after a
 * password reset comes from the URL and yields to that error banner.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAuthRedirectHold } from '@/appstate/authRedirectHold';
import { useSignIn } from '@/appstate/queries/session';
import { AlertBanner } from '@/components/AlertBanner';
import { Button } from '@/components/Button';
import { PageHeader } from '@/components/PageHeader';
import { Screen } from '@/components/Screen';
import { TextField } from '@/components/TextField';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useI18n, type TranslationKey } from '@/i18n';
import { isNotSignedIn, isRefusedInput } from '@/service/errorChecks';
import type { LoginRequest } from '@/service/types';
import { spacing } from '@/theme';

import { EmailField } from './EmailField';
import { bannerText, failureBanner, type FormBanner } from './failureBanner';
import { FormActions } from './FormActions';
import { looksLikeEmail } from './formRules';

export function SignIn() {
  const { t } = useI18n();
  const signIn = useSignIn();
  const router = useRouter();
  const { reset } = useLocalSearchParams<{ reset?: string }>();
  const redirect = useAuthRedirectHold();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<TranslationKey | null>(null);
  const [passwordError, setPasswordError] = useState<TranslationKey | null>(null);

  const busy = signIn.isPending;
  // Derived and not stored: typing leaves it in place, and the next request clears it by resetting
  // the mutation's error.
  const banner = signInBanner(signIn.error);

  // Left while signing in: the auth group sends the user on.
  useEffect(() => () => redirect.release(), [redirect]);

  // Runs both checks before it returns, so two problems show at once.
  function send() {
    const trimmedEmail = email.trim();
    const nextEmailError = looksLikeEmail(trimmedEmail) ? null : 'auth.emailInvalid';
    // Only an empty password is stopped; one made of spaces goes to the service as typed.
    const nextPasswordError = password === '' ? 'auth.passwordRequired' : null;
    setEmailError(nextEmailError);
    setPasswordError(nextPasswordError);
    if (nextEmailError || nextPasswordError) return;
    submit({ email: trimmedEmail, password });
  }

  // Set before the request leaves, so a second press or the keyboard's "go"
  // in the same tick sends nothing; the disabled button follows a render later.
  // The callbacks run only while this screen is shown.
  const submit = useSingleFlight((body: LoginRequest) => {
    // Taken before the request, so that a session starting midway does not let the auth group
    // navigate ahead of `onSuccess`.
    redirect.hold();
    return signIn.mutateAsync(body, {
      // The hold is not given up here; leaving the screen does that through the effect's cleanup.
      onSuccess: () => router.replace('/dashboard'),
      onError: (error) => {
        // The user stays on this screen, so the cleanup will not run yet and the hold has to end
        // here.
        redirect.release();
        // Wrong credentials are marked at the password and a refused input at the address; other
        // failures show just the banner.
        if (isNotSignedIn(error)) setPasswordError('auth.credentialsCheck');
        else if (isRefusedInput(error)) setEmailError('auth.emailInvalid');
      },
    });
  });

  return (
    <Screen>
      <PageHeader title={t('auth.loginTitle')} subtitle={t('auth.loginSubtitle')} backLabel={t('common.back')} />
      {banner ? <AlertBanner tone="danger" title={bannerText(banner, t)} /> : null}
      {!banner && reset === 'ok' ? (
        <AlertBanner tone="success" title={t('passwordReset.successTitle')} body={t('passwordReset.successBody')} />
      ) : null}
      <EmailField value={email} onChangeText={setEmail} error={emailError} onClearError={() => setEmailError(null)} />
      <View style={{ gap: spacing.xs }}>
        <TextField
          label={t('auth.password')}
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setPasswordError(null);
          }}
          error={passwordError ? t(passwordError) : undefined}
          secureToggle
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={send}
        />
        <Button
          variant="ghost"
          title={t('auth.forgotPasswordLink')}
          onPress={() => router.push('/wachtwoord-vergeten')}
          style={{ alignSelf: 'flex-end' }}
        />
      </View>
      <FormActions
        title={t(busy ? 'auth.loggingIn' : 'auth.loginAction')}
        busy={busy}
        onPress={send}
        linkTitle={t('auth.toRegister')}
        onLink={() => router.replace('/register')}
      />
    </Screen>
  );
}

/** A refusal of the credentials has its own text; anything else as every form shows it. */
function signInBanner(error: unknown): FormBanner | null {
  // Null also makes room for the success banner, which is drawn only when there is no error.
  if (!error) return null;
  return isNotSignedIn(error) ? { key: 'auth.credentialsInvalid' } : failureBanner(error);
}

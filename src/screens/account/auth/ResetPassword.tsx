/*
 * Reads the code from the link and shows one of two views: a link-problem notice when the code is
 * missing or refused, otherwise a form for the new password. `save` checks the two entries on the
 * device, sends the code with the password and, on success, moves to sign-in. Failures split by
 * kind: a bad request condemns the link through `refusal`, an unprocessable password is marked at
 * its field through `problem`, and the rest shows in a banner above the form.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { bannerServiceText } from '@/appstate/errorMessages';
import { useResetPassword } from '@/appstate/queries/account';
import { AlertBanner } from '@/components/AlertBanner';
import { ErrorBanner } from '@/components/ErrorBanner';
import { PageHeader } from '@/components/PageHeader';
import { Screen } from '@/components/Screen';
import { TextField } from '@/components/TextField';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useI18n } from '@/i18n';
import { isBadRequest, isUnprocessable } from '@/service/errorChecks';

import { bannerText, type FormBanner } from './failureBanner';
import { FormActions } from './FormActions';
import { passwordProblem, type PasswordProblem } from './passwordProblem';

/** Chooses a new password with the code from the reset link (`token`), then leads to sign-in. */
export function ResetPassword() {
  const { t } = useI18n();
  const router = useRouter();
  const reset = useResetPassword();
  // Handed to the service as it came; a link that repeats it carries no single code.
  const { token } = useLocalSearchParams<{ token?: string | string[] }>();
  // '?token=code-123' gives 'code-123'; a missing, empty or repeated token gives null, which leads
  // to the link-problem view.
  const code = typeof token === 'string' && token !== '' ? token : null;

  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [problem, setProblem] = useState<PasswordProblem | null>(null);
  // The service's refusal of the code; once set, the form is gone for good.
  const [refusal, setRefusal] = useState<string | null>(null);

  const busy = reset.isPending;
  // A refused code and a refused password show in their own places.
  const failure = reset.error && !isBadRequest(reset.error) && !isUnprocessable(reset.error) ? reset.error : null;

  // A refusal is finished text and goes in as `detail`, while a missing code goes in as a
  // translation key; `bannerText` accepts both forms.
  const linkProblem: FormBanner | null =
    refusal !== null ? { detail: refusal } : code === null ? { key: 'passwordReset.linkMissingBody' } : null;

  const toLogin = () => router.replace('/login');

  const save = useSingleFlight(() => {
    // The form is not drawn without a code; the check also narrows `code` to a string for the
    // request below.
    if (code === null) return;
    // Both entries are compared untrimmed, just as the password is sent.
    const found = passwordProblem(password, repeat);
    if (found) {
      setProblem(found);
      return;
    }
    // Removes the mark of an earlier attempt before the new request leaves.
    setProblem(null);
    return reset.mutateAsync(
      { code, password },
      {
        // Sign-in reads `reset=ok` and shows its success banner.
        onSuccess: () => router.replace('/login?reset=ok'),
        onError: (error) => {
          // Cut like every service text in a banner: a huge detail would draw a huge banner.
          if (isBadRequest(error)) setRefusal(bannerServiceText(error.message));
          else if (isUnprocessable(error)) setProblem('short');
        },
      },
    );
  });

  // Comes after the hooks, so their order stays the same when a refusal swaps the form for this
  // view.
  if (linkProblem) {
    return (
      <Screen>
        <PageHeader title={t('passwordReset.resetTitle')} />
        <AlertBanner tone="danger" title={t('passwordReset.linkInvalidTitle')} body={bannerText(linkProblem, t)} />
        <FormActions
          title={t('passwordReset.requestNewAction')}
          onPress={() => router.replace('/wachtwoord-vergeten')}
          linkTitle={t('passwordReset.backToLogin')}
          onLink={toLogin}
        />
      </Screen>
    );
  }

  return (
    <Screen>
      <PageHeader title={t('passwordReset.resetTitle')} subtitle={t('passwordReset.resetBody')} />
      {failure ? <ErrorBanner error={failure} /> : null}
      <TextField
        label={t('passwordReset.newPassword')}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          // Clears only the problem shown at this field. A mismatch stays until the repetition is
          // edited or the form is saved again, even if the two entries have become equal.
          setProblem((current) => (current === 'short' ? null : current));
        }}
        hint={t('auth.passwordHint')}
        error={problem === 'short' ? t('passwordReset.passwordTooShort') : undefined}
        secureToggle
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <TextField
        label={t('passwordReset.repeatPassword')}
        value={repeat}
        onChangeText={(text) => {
          setRepeat(text);
          // The counterpart for the repetition: a length problem stays, as this field cannot solve
          // it.
          setProblem((current) => (current === 'mismatch' ? null : current));
        }}
        error={problem === 'mismatch' ? t('passwordReset.passwordMismatch') : undefined}
        secureToggle
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="done"
        onSubmitEditing={save}
      />
      <FormActions
        title={t(busy ? 'passwordReset.saving' : 'passwordReset.saveAction')}
        busy={busy}
        onPress={save}
        linkTitle={t('passwordReset.backToLogin')}
        onLink={toLogin}
      />
    </Screen>
  );
}

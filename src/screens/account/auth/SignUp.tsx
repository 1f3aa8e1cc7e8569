/*
 * Shows the sign-up form and turns it into one register request. A press on the button validates
 * the fields together and stops at any problem; otherwise it passes a trimmed body to a
 * single-flight submit. That submit holds the auth redirect, awaits the mutation and then either
 * opens the onboarding or releases the hold. Field problems live in local state, while the banner
 * and the busy state are derived from the mutation.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useAuthRedirectHold } from '@/appstate/authRedirectHold';
import { useSignUp } from '@/appstate/queries/session';
import { AlertBanner } from '@/components/AlertBanner';
import { PageHeader } from '@/components/PageHeader';
import { Screen } from '@/components/Screen';
import { SegmentedControl } from '@/components/SegmentedControl';
import { TextField } from '@/components/TextField';
import { ThemedText } from '@/components/ThemedText';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useI18n, type TranslationKey } from '@/i18n';
import type { RegisterRequest } from '@/service/types';
import { spacing } from '@/theme';

import { EmailField } from './EmailField';
import { bannerText, failureBanner } from './failureBanner';
import { FormActions } from './FormActions';
import { looksLikeEmail, MIN_PASSWORD_LENGTH } from './formRules';

/**
 * 'other' exists in the form alone: send swaps it for the typed code, so it does not reach the
 * service.
 */
type CountryChoice = 'NL' | 'BE' | 'DE' | 'other';
type SignUpField = 'organizationName' | 'displayName' | 'email' | 'password' | 'countryCode';
/**
 * Holds translation keys rather than texts, so messages follow a language change. An absent key
 * means the field has no problem.
 */
type FieldErrors = Partial<Record<SignUpField, TranslationKey>>;

const countryOptions: { value: CountryChoice; label: TranslationKey }[] = [
  { value: 'NL', label: 'auth.countryNL' },
  { value: 'BE', label: 'auth.countryBE' },
  { value: 'DE', label: 'auth.countryDE' },
  { value: 'other', label: 'auth.countryOther' },
];

/**
 * Expects input that is already trimmed and upper-cased: 'be' would fail here, 'BE' passes.
 */
const COUNTRY_CODE = /^[A-Z]{2}$/;

export function SignUp() {
  const { t, language } = useI18n();
  const signUp = useSignUp();
  const router = useRouter();
  const redirect = useAuthRedirectHold();

  const [organizationName, setOrganizationName] = useState('');
  const [displayName, setDisplayName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [country, setCountry] = useState<CountryChoice>('NL');
  // Kept apart from the country choice, so switching to a preset and back to other brings the
  // typed code back.
  const [typedCode, setTypedCode] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});

  // Drops one field's problem and leaves the others until the next send.
  const clearError = (field: SignUpField) =>
    setErrors((current) => {
      // Returning the same object lets React skip a needless update on keystrokes in a field
      // without a problem.
      if (!(field in current)) return current;
      const { [field]: _cleared, ...rest } = current;
      return rest;
    });

  const busy = signUp.isPending;
  // Follows the last mutation, so a send that fails validation leaves an earlier banner in place;
  // starting a new request clears it.
  const banner = signUp.error ? failureBanner(signUp.error) : null;

  const errorText = (field: SignUpField) => {
    const key = errors[field];
    return key ? t(key) : undefined;
  };

  // Gathers the problems before deciding, so the user sees them together. It may call submit,
  // which is declared further down, because it runs on a press, after the render has assigned it.
  function send() {
    // With other chosen, ' fr ' becomes 'FR'; with a preset, the typed code is ignored.
    const countryCode = country === 'other' ? typedCode.trim().toUpperCase() : country;
    const next: FieldErrors = {};
    if (organizationName.trim() === '') next.organizationName = 'auth.organizationRequired';
    if (displayName.trim() === '') next.displayName = 'auth.displayNameRequired';
    if (!looksLikeEmail(email.trim())) next.email = 'auth.emailInvalid';
    // Length is taken untrimmed, in line with the password being sent as typed: ten spaces pass.
    if (password.length < MIN_PASSWORD_LENGTH) next.password = 'passwordReset.passwordTooShort';
    if (!COUNTRY_CODE.test(countryCode)) next.countryCode = 'auth.countryCodeInvalid';
    // Runs for an empty result too, which wipes problems left over from an earlier send.
    setErrors(next);
    if (Object.keys(next).length > 0) return;
    submit({
      email: email.trim(),
      password,
      display_name: displayName.trim(),
      organization_name: organizationName.trim(),
      country_code: countryCode,
      locale: language,
    });
  }

  // Set before the request leaves, so a second press in the same tick sends
  // nothing; the disabled button follows a render later.
  const submit = useSingleFlight(async (body: RegisterRequest) => {
    // Must come before the request: signing in could otherwise trigger the redirect before the
    // replace below gets its turn.
    redirect.hold();
    try {
      await signUp.mutateAsync(body);
    } catch {
      // Without this the redirect would stay held after a failure. The error itself needs no
      // handling here, as the banner reads it from the mutation.
      redirect.release();
      return;
    }
    // A new account always starts in the first-run guide, not on the dashboard,
    // also when the form was left while it was being sent; the hold stays on, so
    // the auth group does not send the user to /dashboard first.
    router.replace('/onboarding');
  });

  return (
    <Screen>
      <PageHeader title={t('auth.registerTitle')} subtitle={t('auth.registerSubtitle')} backLabel={t('common.back')} />
      {banner ? <AlertBanner tone="danger" title={bannerText(banner, t)} /> : null}
      <TextField
        label={t('auth.organizationName')}
        value={organizationName}
        onChangeText={(text) => {
          // Stores the raw text; trimming here would swallow a space while the user is still
          // typing between two words.
          setOrganizationName(text);
          clearError('organizationName');
        }}
        error={errorText('organizationName')}
        autoComplete="organization"
        textContentType="organizationName"
      />
      <TextField
        label={t('auth.displayName')}
        value={displayName}
        onChangeText={(text) => {
          setDisplayName(text);
          clearError('displayName');
        }}
        error={errorText('displayName')}
        autoComplete="name"
        textContentType="name"
      />
      <EmailField value={email} onChangeText={setEmail} error={errors.email} onClearError={() => clearError('email')} />
      <TextField
        label={t('auth.password')}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          clearError('password');
        }}
        hint={t('auth.passwordHint')}
        error={errorText('password')}
        secureToggle
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <View style={{ gap: spacing.xs + 2 }}>
        <ThemedText variant="label" color="textSecondary">
          {t('auth.country')}
        </ThemedText>
        <SegmentedControl
          accessibilityLabel={t('auth.country')}
          options={countryOptions.map((option) => ({ value: option.value, label: t(option.label) }))}
          value={country}
          onChange={(value) => {
            // The cast holds because the options are built from countryOptions, whose values are
            // of this type.
            setCountry(value as CountryChoice);
            // The choice and the typed code share one problem, so changing either clears it.
            clearError('countryCode');
          }}
        />
      </View>
      {country === 'other' ? (
        <TextField
          label={t('auth.countryCode')}
          value={typedCode}
          onChangeText={(text) => {
            setTypedCode(text);
            clearError('countryCode');
          }}
          hint={t('auth.countryCodeHint')}
          error={errorText('countryCode')}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={2}
        />
      ) : null}
      <FormActions
        title={t(busy ? 'auth.registering' : 'auth.registerAction')}
        busy={busy}
        onPress={send}
        linkTitle={t('auth.toLogin')}
        onLink={() => router.replace('/login')}
      />
    </Screen>
  );
}

import { TextField, type TextFieldProps } from '@/components/TextField';
import { useI18n, type TranslationKey } from '@/i18n';

interface EmailFieldProps extends Pick<TextFieldProps, 'returnKeyType' | 'onSubmitEditing'> {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's problem, shown under it. */
  error?: TranslationKey | null;
  /** Typing clears the problem: the owner is correcting it. */
  onClearError: () => void;
}

/** The e-mail address of the sign-in, sign-up and forgotten-password forms. */
export function EmailField({ value, onChangeText, error, onClearError, ...submit }: EmailFieldProps) {
  const { t } = useI18n();
  return (
    <TextField
      label={t('auth.email')}
      value={value}
      onChangeText={(text) => {
        onChangeText(text);
        onClearError();
      }}
      error={error ? t(error) : undefined}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      {...submit}
    />
  );
}

import { useId, useState } from 'react';
import { Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { useI18n } from '@/i18n';
import { continuousCorners, minTapTarget, radius, spacing, type as typeScale, useColors } from '@/theme';

import { Icon, type IconName } from './Icon';
import { noOutline } from './noOutline';
import { ThemedText } from './ThemedText';

export interface TextFieldProps extends TextInputProps {
  label: string;
  hint?: string;
  error?: string;
  leadingIcon?: IconName;
  secureToggle?: boolean;
}

// Between the label, the box and the note under it.
const FIELD_GAP = spacing.xs + 2;

/** Every text input of the app: label, box and the hint or error under it. */
export function TextField({
  label,
  hint,
  error,
  leadingIcon,
  secureToggle = false,
  secureTextEntry,
  style,
  editable = true,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const colors = useColors();
  const { t } = useI18n();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);

  const hasError = Boolean(error);
  const noteId = `${useId()}-note`;
  const noteShown = hasError || Boolean(hint);
  // Tied to the input, so that a screen reader reads the error or hint with the field.
  const described = { 'aria-invalid': hasError, 'aria-describedby': noteShown ? noteId : undefined };
  const borderWidth = focused ? 2 : 1;
  // The inner space shrinks as the border thickens, so the text stays put.
  const sidePadding = spacing.md - (borderWidth - 1);

  return (
    <View>
      <ThemedText variant="label" color="textSecondary" style={{ marginBottom: FIELD_GAP }}>
        {label}
      </ThemedText>
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            minHeight: 48,
            borderRadius: radius.md,
            backgroundColor: editable ? colors.surface : colors.surfaceMuted,
            borderWidth,
            borderColor: hasError ? colors.danger : focused ? colors.focus : colors.borderStrong,
            paddingLeft: sidePadding,
            paddingRight: secureToggle ? 0 : sidePadding,
          },
          continuousCorners,
        ]}
      >
        {leadingIcon !== undefined ? (
          <Icon name={leadingIcon} size={20} color="textSecondary" style={{ marginRight: spacing.sm }} />
        ) : null}
        <TextInput
          aria-label={label}
          {...described}
          placeholderTextColor={colors.textTertiary}
          secureTextEntry={secureToggle ? hidden : secureTextEntry}
          editable={editable}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...inputProps}
          style={[
            typeScale.body,
            {
              flex: 1,
              // A browser input keeps its intrinsic width otherwise and pushes the eye button out of a narrow window.
              minWidth: 0,
              color: editable ? colors.text : colors.textSecondary,
              paddingVertical: spacing.sm,
              minHeight: 46,
            },
            noOutline,
            style,
          ]}
        />
        {secureToggle ? (
          <Pressable
            role="button"
            aria-label={t(hidden ? 'common.showPassword' : 'common.hidePassword')}
            onPress={() => setHidden((current) => !current)}
            style={({ pressed }) => ({
              width: minTapTarget,
              minHeight: minTapTarget,
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: radius.md,
              opacity: pressed ? 0.6 : 1,
            })}
          >
            <Icon name={hidden ? 'eye' : 'eye-off'} size={20} color="textSecondary" />
          </Pressable>
        ) : null}
      </View>
      {/* Always there, so that an error that appears in it is announced. */}
      <View aria-live="polite" style={{ marginTop: noteShown ? FIELD_GAP : 0 }}>
        {hasError ? (
          <View style={{ flexDirection: 'row', gap: spacing.xs }}>
            <Icon name="alert-circle" size={14} color="danger" />
            <ThemedText nativeID={noteId} variant="caption" color="danger" style={{ flexShrink: 1 }}>
              {error}
            </ThemedText>
          </View>
        ) : null}
        {!hasError && hint ? (
          <ThemedText nativeID={noteId} variant="caption" color="textSecondary">
            {hint}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

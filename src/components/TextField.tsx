import { useState } from 'react';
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
  const borderWidth = focused ? 2 : 1;
  // The inner space shrinks as the border thickens, so the text stays put.
  const sidePadding = spacing.md - (borderWidth - 1);

  return (
    <View style={{ gap: spacing.xs + 2 }}>
      <ThemedText variant="label" color="textSecondary">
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
      {hasError ? (
        <View style={{ flexDirection: 'row', gap: spacing.xs }}>
          <Icon name="alert-circle" size={14} color="danger" />
          <ThemedText variant="caption" color="danger" style={{ flexShrink: 1 }}>
            {error}
          </ThemedText>
        </View>
      ) : hint ? (
        <ThemedText variant="caption" color="textSecondary">
          {hint}
        </ThemedText>
      ) : null}
    </View>
  );
}

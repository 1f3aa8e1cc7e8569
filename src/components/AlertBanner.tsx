import { View } from 'react-native';

import { continuousCorners, radius, spacing, toneColors, toneKey, useColors, type StatusTone } from '@/theme';

import { Button, type ButtonTone } from './Button';
import { Icon, type IconName } from './Icon';
import { ThemedText } from './ThemedText';

export interface AlertBannerProps {
  tone: StatusTone;
  title: string;
  body?: string;
  actionLabel?: string;
  onAction?: () => void;
  actionTone?: ButtonTone;
  /** The main action shows but takes no touches (its work is already under way). */
  actionDisabled?: boolean;
  secondaryActionLabel?: string;
  onSecondaryAction?: () => void;
  secondaryActionTone?: ButtonTone;
  /**
   * `alert` (the default) is announced when it appears: the outcome of an action, a failure.
   * `note` is a standing explanation that is part of the page and is read in its turn.
   */
  role?: 'alert' | 'note';
}

const toneGlyph: Record<StatusTone, IconName> = {
  success: 'check-circle',
  warning: 'alert-triangle',
  danger: 'alert-octagon',
  neutral: 'info',
  primary: 'info',
};

/** An inline notice in one of the five tones, with up to two actions. */
export function AlertBanner({
  tone,
  title,
  body,
  actionLabel,
  onAction,
  actionTone = 'default',
  actionDisabled = false,
  secondaryActionLabel,
  onSecondaryAction,
  secondaryActionTone = 'default',
  role = 'alert',
}: AlertBannerProps) {
  const colors = useColors();
  const hasMain = Boolean(actionLabel) && onAction !== undefined;
  const hasSecondary = Boolean(secondaryActionLabel) && onSecondaryAction !== undefined;

  return (
    <View
      role={role}
      style={[
        {
          backgroundColor: toneColors(colors, tone)?.surface,
          borderRadius: radius.md,
          paddingVertical: spacing.md,
          paddingHorizontal: 14,
          gap: spacing.sm,
        },
        continuousCorners,
      ]}
    >
      <View style={{ flexDirection: 'row', gap: spacing.md }}>
        <Icon name={toneGlyph[tone]} size={20} color={toneKey(tone)} style={{ marginTop: 2 }} />
        <View style={{ flex: 1, gap: spacing.xxs }}>
          <ThemedText variant="bodyStrong">{title}</ThemedText>
          {body ? (
            <ThemedText variant="subhead" color="textSecondary">
              {body}
            </ThemedText>
          ) : null}
        </View>
      </View>
      {hasMain || hasSecondary ? (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm }}>
          {hasSecondary ? (
            <Button
              variant="ghost"
              title={secondaryActionLabel!}
              tone={secondaryActionTone}
              onPress={onSecondaryAction}
            />
          ) : null}
          {hasMain ? (
            <Button
              variant="ghost"
              title={actionLabel!}
              tone={actionTone}
              disabled={actionDisabled}
              onPress={onAction}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

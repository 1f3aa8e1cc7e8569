/*
 * Draws the progress of a stepped guide as a row of equal bars and announces it to assistive
 * technology as a single progress bar. It keeps no state: the caller passes the position.
 */
import { View } from 'react-native';

import { useI18n } from '@/i18n';
import { spacing, useColors } from '@/theme';

export interface ProgressStepsProps {
  total: number;
  /** From 1. */
  current: number;
}

/** One bar per step; the bars up to the current one are filled, the current one raised and ringed. */
export function ProgressSteps({ total, current }: ProgressStepsProps) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View
      accessible
      role="progressbar"
      aria-label={t('onboarding.stepOf', { current, total })}
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={current}
      style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 12 }}
    >
      {Array.from({ length: total }, (_, index) => {
        // Steps count from 1 and the index from 0, so with `current` 3 the indexes 0 to 2 are
        // filled.
        const step = index + 1;
        const bar = (
          <View
            testID={`progress-step-${step}`}
            style={{
              height: step === current ? 6 : 4,
              borderRadius: 3,
              backgroundColor: step <= current ? colors.link : colors.border,
            }}
          />
        );
        // The `flex` wrapper gives each step the same width, ringed or not. The inner border in
        // the background colour leaves a gap between ring and bar.
        return (
          <View key={step} style={{ flex: 1 }}>
            {step === current ? (
              <View style={{ borderRadius: 6, borderWidth: 2, borderColor: colors.link }}>
                <View style={{ borderRadius: 4, borderWidth: 1, borderColor: colors.background }}>{bar}</View>
              </View>
            ) : (
              bar
            )}
          </View>
        );
      })}
    </View>
  );
}

/*
 * Lets the owner choose, for each star rating from 1 to 5, which policy applies to the reply. The
 * section maps the five policy fields to rows and reads each row's current policy from
 * `automation`. A choice is checked against the known policies and passed to `save` as a change of
 * that one field. The window width decides once for all rows whether the control stands beside its
 * label or under it.
 */
import { useWindowDimensions, View } from 'react-native';

import { Divider, SectionHeader, SegmentedControl, StarRating, ThemedText, useSingleFlight } from '@/components';
import { useI18n } from '@/i18n';
import { starPolicies, type AutomationSettings, type AutomationSettingsChange, type StarPolicy } from '@/service';
import { spacing } from '@/theme';

// This page puts each control beside its label from this width on; the
// kit's wide breakpoint (900) would keep them stacked on most tablets.
const SIDE_BY_SIDE_WIDTH = 600;

/**
 * The position carries meaning: the section passes `index + 1` as the star count, so index 0 must
 * stay the one-star field. Another order would put a policy under the wrong number of stars.
 */
const policyFields = ['policy_1_star', 'policy_2_star', 'policy_3_star', 'policy_4_star', 'policy_5_star'] as const;

type PolicyField = (typeof policyFields)[number];

/**
 * `satisfies` makes a policy without a label a type error, while `as const` keeps the literal keys
 * that `t` is called with.
 */
const policyKeys = {
  AUTO: 'settings.policyAutoShort',
  AUTO_SAFE: 'settings.policySafeShort',
  HUMAN_REVIEW: 'settings.policyReviewShort',
  OFF: 'settings.policyOffShort',
} as const satisfies Record<StarPolicy, string>;

/**
 * The list is widened to strings because `includes` on the typed list would not accept an
 * arbitrary string.
 */
const isPolicy = (value: string): value is StarPolicy => (starPolicies as readonly string[]).includes(value);

interface Props {
  automation: AutomationSettings;
  save: (change: AutomationSettingsChange) => Promise<void>;
}

/** What happens with the reply to a review of 1 to 5 stars. */
export function StarPolicySection({ automation, save }: Props) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  // The bound itself counts as wide: 600 gives the row layout, 599 the stacked one. The hook
  // renders again when the window changes size, so rotating a device can switch the layout.
  const wide = width >= SIDE_BY_SIDE_WIDTH;

  return (
    <View style={{ gap: spacing.md }}>
      <SectionHeader
        title={t('settings.ratingSection')}
        description={`${t('settings.policyLegend')} ${t('settings.ratingHelp')}`}
      />
      <View style={{ gap: spacing.md }}>
        {policyFields.map((field, index) => (
          <View key={field} style={{ gap: spacing.md }}>
            <PolicyRow stars={index + 1} field={field} value={automation[field]} wide={wide} save={save} />
            {index < policyFields.length - 1 ? <Divider /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

interface RowProps {
  stars: number;
  field: PolicyField;
  value: StarPolicy;
  wide: boolean;
  save: (change: AutomationSettingsChange) => Promise<void>;
}

function PolicyRow({ stars, field, value, wide, save }: RowProps) {
  const { t } = useI18n();
  const label = stars === 1 ? t('settings.stars', { count: stars }) : t('settings.starsPlural', { count: stars });
  // The control reports a plain string, so it is narrowed first; an unknown value returns
  // undefined and sends nothing. Choosing OFF on the three-star row sends `{ policy_3_star: 'OFF'
  // }`.
  const choose = useSingleFlight((policy: string) => (isPolicy(policy) ? save({ [field]: policy }) : undefined));

  const group = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minWidth: 150 }}>
      <StarRating rating={stars} label={label} size="sm" />
      <ThemedText variant="bodyStrong">{label}</ThemedText>
    </View>
  );
  const control = (
    <SegmentedControl
      accessibilityLabel={label}
      options={starPolicies.map((policy) => ({ value: policy, label: t(policyKeys[policy]) }))}
      value={value}
      onChange={choose}
    />
  );

  // Both layouts use the same two elements. In the wide one the extra `flex: 1` view gives the
  // control the width left beside the label. That view also changes the control's place in the
  // tree, so crossing the bound remounts the control; `choose` belongs to the row and survives.
  return wide ? (
    <View testID="policy-row-wide" style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.md }}>
      {group}
      <View style={{ flex: 1 }}>{control}</View>
    </View>
  ) : (
    <View testID="policy-row-stacked" style={{ gap: spacing.sm }}>
      {group}
      {control}
    </View>
  );
}

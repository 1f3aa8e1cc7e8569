import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AlertBanner, Button, Card, ErrorBanner, ThemedText, type ButtonVariant } from '@/components';
import { isForbidden } from '@/service/errorChecks';
import { useColors } from '@/theme';

import { NoAccessBanner } from './NoAccess';
import { ReasonConfirm } from './ReasonConfirm';
import type { ReasonedChange } from './useReasonedChange';

export interface ReasonedChangeCardProps {
  change: ReasonedChange;
  /** Draws the card's border in the danger colour: the change is in force. */
  inForce: boolean;
  /** The state line at the top; null claims nothing. */
  state: ReactNode;
  body: string;
  /** The button that opens the confirmation; null offers none. */
  action: { label: string; variant: ButtonVariant; disabled?: boolean } | null;
  confirmation: { title: string; body: string; confirmLabel: string; variant: ButtonVariant };
}

/** The card of a dangerous operator change: its state, the outcome of the last call, and its button or reason. */
export function ReasonedChangeCard({ change, inForce, state, body, action, confirmation }: ReasonedChangeCardProps) {
  const colors = useColors();
  return (
    <Card style={{ borderColor: inForce ? colors.danger : colors.border }}>
      {state}
      {change.notice !== null ? <AlertBanner tone="primary" title={change.notice} /> : null}
      {change.error ? <CallFailedBanner error={change.error} /> : null}
      <ThemedText variant="subhead" color="textSecondary">
        {body}
      </ThemedText>
      <ChangeControl change={change} action={action} confirmation={confirmation} />
    </Card>
  );
}

function ChangeControl({
  change,
  action,
  confirmation,
}: Pick<ReasonedChangeCardProps, 'change' | 'action' | 'confirmation'>) {
  if (change.confirming) {
    return (
      <ReasonConfirm {...confirmation} loading={change.sending} onConfirm={change.confirm} onCancel={change.cancel} />
    );
  }
  if (action === null) return null;
  return (
    <View>
      <Button
        title={action.label}
        variant={action.variant}
        disabled={action.disabled === true || change.sending}
        onPress={change.open}
      />
    </View>
  );
}

/** A refusal of operator rights says so; anything else in its own words. */
function CallFailedBanner({ error }: { error: unknown }) {
  return isForbidden(error) ? <NoAccessBanner /> : <ErrorBanner error={error} />;
}

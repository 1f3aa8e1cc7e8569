import { useState } from 'react';

import { useSingleFlight } from '@/components';

/** The part of a mutation of the query cache that a reasoned change drives. */
interface ChangeCall<Variables> {
  mutateAsync(variables: Variables): Promise<unknown>;
  isPending: boolean;
  error: unknown;
  reset(): void;
}

export interface ReasonedChangeOptions<Target, Variables> {
  /** What confirming would set now; null while nothing can be set. */
  target: Target | null;
  call: ChangeCall<Variables>;
  /** The request for a target and the trimmed reason. */
  request: (target: Target, reason: string) => Variables;
  /** The notice once the service agreed to a target. */
  noticeFor: (target: Target) => string;
}

/**
 * A dangerous operator change that passes through a reason: its open
 * confirmation, the notice of its last success and its call. The confirmation
 * belongs to the target it was opened for; when that changes under it (a
 * refetch, another operator), it closes rather than send something other than
 * what it said.
 */
export function useReasonedChange<Target, Variables>({
  target,
  call,
  request,
  noticeFor,
}: ReasonedChangeOptions<Target, Variables>) {
  const [confirmingFor, setConfirmingFor] = useState<Target | null>(null);
  const confirming = confirmingFor !== null && confirmingFor === target;
  // Dropped at once, so that it does not open again should the target flip back.
  if (confirmingFor !== null && confirmingFor !== target) setConfirmingFor(null);
  const [notice, setNotice] = useState<string | null>(null);

  const confirm = useSingleFlight(async (reason: string) => {
    if (target === null) return;
    await call.mutateAsync(request(target, reason));
    setConfirmingFor(null);
    setNotice(noticeFor(target));
  });

  return {
    confirming,
    notice,
    sending: call.isPending,
    error: call.error,
    open: () => {
      if (target === null) return;
      setNotice(null);
      call.reset();
      setConfirmingFor(target);
    },
    cancel: () => setConfirmingFor(null),
    confirm,
  };
}

export type ReasonedChange = ReturnType<typeof useReasonedChange>;

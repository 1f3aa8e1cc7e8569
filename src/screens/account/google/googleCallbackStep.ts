import { returnErrorOutcome, type GoogleLinkOutcome } from './googleLinkOutcomes';

/** The parameters the return screen acts on; `klaar` and `fout` only when it set them itself. */
export interface CallbackParams {
  code: string;
  state: string;
  error: string;
  fout: string;
  klaar: string;
}

export type CallbackStep =
  | { kind: 'show' }
  | { kind: 'advanceLater' }
  | { kind: 'fail'; outcome: GoogleLinkOutcome }
  | { kind: 'complete'; code: string; state: string };

/** What the return screen does once, on first showing; empty counts as not set. */
export function callbackStep(params: CallbackParams): CallbackStep {
  if (params.fout !== '') return { kind: 'show' };
  if (params.klaar !== '') return { kind: 'advanceLater' };
  if (params.error !== '') return { kind: 'fail', outcome: returnErrorOutcome(params.error) };
  if (params.code !== '' && params.state !== '') return { kind: 'complete', code: params.code, state: params.state };
  return { kind: 'fail', outcome: 'onvolledig' };
}

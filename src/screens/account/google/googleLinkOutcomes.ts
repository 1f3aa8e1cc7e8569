import type { TranslationKey } from '@/i18n';
import { isBadGateway, isBadRequest, isConflict, isForbidden, isNetworkFailure } from '@/service';

export const googleLinkOutcomes = [
  'geen_toestemming',
  'ongeldige_koppellink',
  'andere_gebruiker',
  'verlopen',
  'nog_geen_toestemming',
  'google_hapert',
  'netwerk',
  'onvolledig',
  'onbekend',
] as const;

/** Why a Google connection did not come about. */
export type GoogleLinkOutcome = (typeof googleLinkOutcomes)[number];

export interface OutcomeEntry {
  title: TranslationKey;
  body: TranslationKey;
  tone: 'warning' | 'danger';
  /** `opnieuw`: offer a new connection; `account`: send the owner to the account screen. */
  next: 'retry' | 'account';
}

export const outcomeTable: Record<GoogleLinkOutcome, OutcomeEntry> = {
  geen_toestemming: {
    title: 'googleLink.noConsentTitle',
    body: 'googleLink.noConsentBody',
    tone: 'warning',
    next: 'retry',
  },
  ongeldige_koppellink: {
    title: 'googleLink.invalidLinkTitle',
    body: 'googleLink.invalidLinkBody',
    tone: 'danger',
    next: 'retry',
  },
  andere_gebruiker: {
    title: 'googleLink.otherUserTitle',
    body: 'googleLink.otherUserBody',
    tone: 'danger',
    next: 'account',
  },
  verlopen: { title: 'googleLink.expiredTitle', body: 'googleLink.expiredBody', tone: 'danger', next: 'retry' },
  nog_geen_toestemming: {
    title: 'googleLink.pendingTitle',
    body: 'googleLink.pendingBody',
    tone: 'warning',
    next: 'retry',
  },
  google_hapert: {
    title: 'googleLink.googleDownTitle',
    body: 'googleLink.googleDownBody',
    tone: 'danger',
    next: 'retry',
  },
  netwerk: { title: 'googleLink.networkTitle', body: 'googleLink.networkBody', tone: 'danger', next: 'retry' },
  onvolledig: {
    title: 'googleLink.incompleteTitle',
    body: 'googleLink.incompleteBody',
    tone: 'danger',
    next: 'retry',
  },
  onbekend: { title: 'googleLink.unknownTitle', body: 'googleLink.unknownBody', tone: 'danger', next: 'retry' },
};

/** A code from a link; anything outside the table reads as `onbekend`. */
export function asOutcome(code: string): GoogleLinkOutcome {
  return (googleLinkOutcomes as readonly string[]).includes(code) ? (code as GoogleLinkOutcome) : 'onbekend';
}

/** The outcome of a failed completion call, by what the failure was. */
export function outcomeOfFailure(error: unknown): GoogleLinkOutcome {
  if (isNetworkFailure(error)) return 'netwerk';
  if (isBadRequest(error)) return 'verlopen';
  if (isForbidden(error)) return 'andere_gebruiker';
  if (isConflict(error)) return 'nog_geen_toestemming';
  if (isBadGateway(error)) return 'google_hapert';
  return 'onbekend';
}

/** The outcome of an `error` that the service put on the return. */
export function returnErrorOutcome(error: string): GoogleLinkOutcome {
  return error === 'geen_toestemming' || error === 'ongeldige_koppellink' ? error : 'onbekend';
}

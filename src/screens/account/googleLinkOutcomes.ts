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
  titel: TranslationKey;
  uitleg: TranslationKey;
  tone: 'warning' | 'danger';
  /** `opnieuw`: offer a new connection; `account`: send the owner to the account screen. */
  actie: 'opnieuw' | 'account';
}

export const outcomeTable: Record<GoogleLinkOutcome, OutcomeEntry> = {
  geen_toestemming: {
    titel: 'googleLink.noConsentTitle',
    uitleg: 'googleLink.noConsentBody',
    tone: 'warning',
    actie: 'opnieuw',
  },
  ongeldige_koppellink: {
    titel: 'googleLink.invalidLinkTitle',
    uitleg: 'googleLink.invalidLinkBody',
    tone: 'danger',
    actie: 'opnieuw',
  },
  andere_gebruiker: {
    titel: 'googleLink.otherUserTitle',
    uitleg: 'googleLink.otherUserBody',
    tone: 'danger',
    actie: 'account',
  },
  verlopen: { titel: 'googleLink.expiredTitle', uitleg: 'googleLink.expiredBody', tone: 'danger', actie: 'opnieuw' },
  nog_geen_toestemming: {
    titel: 'googleLink.pendingTitle',
    uitleg: 'googleLink.pendingBody',
    tone: 'warning',
    actie: 'opnieuw',
  },
  google_hapert: {
    titel: 'googleLink.googleDownTitle',
    uitleg: 'googleLink.googleDownBody',
    tone: 'danger',
    actie: 'opnieuw',
  },
  netwerk: { titel: 'googleLink.networkTitle', uitleg: 'googleLink.networkBody', tone: 'danger', actie: 'opnieuw' },
  onvolledig: {
    titel: 'googleLink.incompleteTitle',
    uitleg: 'googleLink.incompleteBody',
    tone: 'danger',
    actie: 'opnieuw',
  },
  onbekend: { titel: 'googleLink.unknownTitle', uitleg: 'googleLink.unknownBody', tone: 'danger', actie: 'opnieuw' },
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

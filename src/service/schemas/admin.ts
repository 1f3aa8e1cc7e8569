// Records of the operator's admin area. Their field names are Dutch, except
// those of the organisation summary.

import { boolean, defaulted, nullable, optional, string } from 'superstruct';

import {
  amount,
  averageRating,
  count,
  idText,
  listOf,
  looseObject,
  openVocabulary,
  percentage,
  recordOf,
  textOrNull,
} from './common';
import type { FailureKind } from './vocabularies';

/** The state of the whole system. */
export const systemOverviewSchema = looseObject({
  /** The kill switch; absent counts as released (and reads as false). */
  noodrem_actief: optional(defaulted(boolean(), false)),
  organisaties: count,
  gekoppelde_locaties: count,
  actieve_google_koppelingen: count,
  koppelingen_met_fout: count,
  reviews_vandaag: count,
  ai_generaties_vandaag: count,
  publicatiefouten: count,
  wacht_op_mens: count,
  vastgelopen_outbox: count,
  /** Euros, fractional. */
  geschatte_ai_kosten_maand_euro: amount,
  automatisering_aan: boolean(),
  dry_run: boolean(),
});

/** One customer organisation as the search lists it. */
export const organizationSummarySchema = looseObject({
  id: idText,
  name: string(),
  country_code: string(),
  is_demo: boolean(),
  /** The only place from which the app learns the block. */
  automation_blocked: boolean(),
});

export const organizationListSchema = listOf(organizationSummarySchema);

/** One customer organisation for the operator; it carries no block flag. */
export const organizationDetailSchema = looseObject({
  naam: string(),
  land: string(),
  is_demo: boolean(),
  locaties: count,
  reviews_totaal: count,
  reviews_deze_maand: count,
  wacht_op_mens: count,
  mislukt: count,
  gemiddelde_beoordeling: nullable(averageRating),
  /** 0 to 100. */
  automatisch_beantwoord_percentage: percentage,
  /** Millionths of a euro: 10,000 make one cent. */
  ai_kosten_maand_micros: amount,
  google_gekoppeld: boolean(),
  google_email: textOrNull,
  google_laatste_fout: textOrNull,
  /** Reviews per status, in the service's order; keys outside ReviewStatus are kept. */
  statussen: recordOf(count),
});

/** One failed publication or one stuck job; soort and id together identify it. */
export const failureItemSchema = looseObject({
  soort: openVocabulary<FailureKind>(),
  /** The review's id when soort is "review", else the job's id. */
  id: idText,
  pogingen: count,
  omschrijving: string(),
  laatste_fout: textOrNull,
  organization_id: textOrNull,
});

export const failureListSchema = looseObject({ items: listOf(failureItemSchema) });

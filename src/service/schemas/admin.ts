import { boolean, defaulted, nullable, string } from 'superstruct';

import type { FailureItem, FailureList, OrganizationDetail, OrganizationSummary, SystemOverview } from '../types';
import {
  amount,
  averageRating,
  count,
  idText,
  listOf,
  looseObject,
  percentage,
  reads,
  recordOf,
  textOrNull,
} from './common';

export const systemOverviewSchema = reads<SystemOverview>()(
  looseObject({
    // Absent counts as released.
    noodrem_actief: defaulted(boolean(), false),
    organisaties: count,
    gekoppelde_locaties: count,
    actieve_google_koppelingen: count,
    koppelingen_met_fout: count,
    reviews_vandaag: count,
    ai_generaties_vandaag: count,
    publicatiefouten: count,
    wacht_op_mens: count,
    vastgelopen_outbox: count,
    geschatte_ai_kosten_maand_euro: amount,
    automatisering_aan: boolean(),
    dry_run: boolean(),
  }),
);

const organizationSummarySchema = reads<OrganizationSummary>()(
  looseObject({
    id: idText,
    name: string(),
    country_code: string(),
    is_demo: boolean(),
    automation_blocked: boolean(),
  }),
);

export const organizationListSchema = listOf(organizationSummarySchema);

export const organizationDetailSchema = reads<OrganizationDetail>()(
  looseObject({
    naam: string(),
    land: string(),
    is_demo: boolean(),
    locaties: count,
    reviews_totaal: count,
    reviews_deze_maand: count,
    wacht_op_mens: count,
    mislukt: count,
    gemiddelde_beoordeling: nullable(averageRating),
    automatisch_beantwoord_percentage: percentage,
    ai_kosten_maand_micros: amount,
    google_gekoppeld: boolean(),
    google_email: textOrNull,
    google_laatste_fout: textOrNull,
    // Keys outside the status vocabulary are kept; the service's order is kept too.
    statussen: recordOf(count),
  }),
);

const failureItemSchema = reads<FailureItem>()(
  looseObject({
    soort: string(),
    id: idText,
    pogingen: count,
    omschrijving: string(),
    laatste_fout: textOrNull,
    organization_id: textOrNull,
  }),
);

export const failureListSchema = reads<FailureList>()(looseObject({ items: listOf(failureItemSchema) }));

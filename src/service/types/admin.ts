// Records of the operator's admin area. Their field names are Dutch, except
// those of OrganizationSummary.

/** The state of the whole system. */
export interface SystemOverview {
  /** The kill switch; absent counts as released. */
  noodrem_actief?: boolean;
  organisaties: number;
  gekoppelde_locaties: number;
  actieve_google_koppelingen: number;
  koppelingen_met_fout: number;
  reviews_vandaag: number;
  ai_generaties_vandaag: number;
  publicatiefouten: number;
  wacht_op_mens: number;
  vastgelopen_outbox: number;
  /** Euros, fractional. */
  geschatte_ai_kosten_maand_euro: number;
  automatisering_aan: boolean;
  dry_run: boolean;
}

export interface KillSwitchRequest {
  actief: boolean;
  /** Trimmed, never empty, at most 300 characters. */
  reden: string;
}

/** One customer organisation as the search lists it. */
export interface OrganizationSummary {
  id: string;
  name: string;
  country_code: string;
  is_demo: boolean;
  /** The only place from which the app learns the block. */
  automation_blocked: boolean;
}

/** One customer organisation for the operator; it carries no block flag. */
export interface OrganizationDetail {
  naam: string;
  land: string;
  is_demo: boolean;
  locaties: number;
  reviews_totaal: number;
  reviews_deze_maand: number;
  wacht_op_mens: number;
  mislukt: number;
  gemiddelde_beoordeling: number | null;
  /** 0 to 100. */
  automatisch_beantwoord_percentage: number;
  /** Millionths of a euro: 10,000 make one cent. */
  ai_kosten_maand_micros: number;
  google_gekoppeld: boolean;
  google_email: string | null;
  google_laatste_fout: string | null;
  /** Reviews per status, in the service's order; keys outside ReviewStatus may come. */
  statussen: Record<string, number>;
}

export interface BlockRequest {
  geblokkeerd: boolean;
  /** As in KillSwitchRequest. */
  reden: string;
}

/** "review" can be retried; every other value is a stuck job of the service. */
export type FailureKind = 'review' | (string & {});

/** One failed publication or one stuck job; soort and id together identify it. */
export interface FailureItem {
  soort: FailureKind;
  /** The review's id when soort is "review", else the job's id. */
  id: string;
  pogingen: number;
  omschrijving: string;
  laatste_fout: string | null;
  organization_id: string | null;
}

export interface FailureList {
  items: FailureItem[];
}

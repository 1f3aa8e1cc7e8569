// Records and a signed-in operator for the admin screens' tests.

import type { CurrentUser, OrganizationDetail, OrganizationSummary, SystemOverview } from '@/service';

import type { FakeAnswer } from './fakeFetch';

/**
 * asOperator carries this same object, so a test that changes it in place changes it for the tests
 * after it in the file too.
 */
export const operatorMe: CurrentUser = {
  email: 'beheer@mivelan.nl',
  display_name: 'Beheer',
  is_admin: true,
  organization: { id: 'org-mivelan', name: 'Mivelan', country_code: 'NL' },
};

/**
 * Only the email and the admin flag differ; the spread is shallow, so the organization is the very
 * object operatorMe holds.
 */
export const ownerMe: CurrentUser = { ...operatorMe, email: 'eva@bakkerij.nl', is_admin: false };

/** Render options of a signed-in operator whose account is already loaded. */
export const asOperator = { token: 'operator-token', me: operatorMe } as const;

/**
 * Each call builds a new record. Overrides are spread last and win, even when a key is given as
 * undefined, which then replaces the default.
 */
export function makeOverview(overrides: Partial<SystemOverview> = {}): SystemOverview {
  return {
    noodrem_actief: false,
    organisaties: 12,
    gekoppelde_locaties: 20,
    actieve_google_koppelingen: 11,
    koppelingen_met_fout: 0,
    reviews_vandaag: 30,
    ai_generaties_vandaag: 25,
    publicatiefouten: 0,
    wacht_op_mens: 0,
    vastgelopen_outbox: 0,
    geschatte_ai_kosten_maand_euro: 12.5,
    automatisering_aan: true,
    dry_run: false,
    ...overrides,
  };
}

/**
 * The id is the same on every call, so a list of several organizations needs an id override for
 * each to keep them apart.
 */
export function makeSummary(overrides: Partial<OrganizationSummary> = {}): OrganizationSummary {
  return {
    id: 'org-1',
    name: 'Bakkerij Brood & Co',
    country_code: 'NL',
    is_demo: false,
    automation_blocked: false,
    ...overrides,
  };
}

/**
 * The merge is one level deep: overriding statussen with { FAILED: 1 } drops PUBLISHED and DRAFTED
 * as well. The counts are not derived from each other either, so mislukt stays 2 after that
 * override unless it is passed too.
 */
export function makeDetail(overrides: Partial<OrganizationDetail> = {}): OrganizationDetail {
  return {
    naam: 'Bakkerij Brood & Co',
    land: 'NL',
    is_demo: false,
    locaties: 2,
    reviews_totaal: 40,
    reviews_deze_maand: 6,
    wacht_op_mens: 1,
    mislukt: 2,
    gemiddelde_beoordeling: 4.25,
    automatisch_beantwoord_percentage: 42.5,
    ai_kosten_maand_micros: 5_000,
    google_gekoppeld: true,
    google_email: 'bakker@gmail.example',
    google_laatste_fout: null,
    statussen: { PUBLISHED: 5, FAILED: 2, DRAFTED: 5 },
    ...overrides,
  };
}

/**
 * Shared by four of the five rows below; only the dropped connection, where fetch itself rejects,
 * shows another text. The last two rows answer 200 and fail on the body: the HTML string is sent
 * as is and does not parse as JSON, whereas the object is serialized and parses, but lacks the
 * record's shape.
 */
const GENERIC = 'Er ging iets mis. Probeer het opnieuw.';

/** Ways an admin read fails short of a refusal of rights, each with the banner text it shows. */
export const failedReads: [string, FakeAnswer, string][] = [
  ['a server error (500)', { status: 500, body: { detail: 'kapot' } }, GENERIC],
  ['an outage (503)', { status: 503, body: '' }, GENERIC],
  [
    'a dropped connection',
    { fails: new TypeError('Network request failed') },
    'Geen verbinding met de server. Controleer je internet en probeer het opnieuw.',
  ],
  ['an HTML page with status 200', { status: 200, body: '<!doctype html><html><body>Wifi</body></html>' }, GENERIC],
  ['an answer that is not the record', { status: 200, body: { items: 'geen' } }, GENERIC],
];

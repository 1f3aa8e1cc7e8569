// The review, settings, location, Google and admin data of one stand-in. The
// reviews, settings and locations follow the offline demo's rules (the same
// code), so browser journeys against the stand-in and the demo build agree.
// Kept beside the stand-in's own state, one set per running stand-in.

import { createDemoBackend, type DemoBackend, type DemoSeed } from '@/demo/createDemoBackend';
import { mockGoogleStatus } from '@/demo/demoData';
import type {
  FailureItem,
  GoogleStatus,
  OrganizationDetail,
  OrganizationSummary,
  SystemOverview,
} from '@/service/types';

import type { StandinState } from './state';

/** One customer organisation as the operator sees it. */
export interface AdminOrganization {
  summary: OrganizationSummary;
  detail: OrganizationDetail;
}

/**
 * What the overview holds besides its counts: those the stand-in counts from
 * the organisations and the failures it lists (routes/admin.ts).
 */
export type OverviewSettings = Pick<
  SystemOverview,
  'noodrem_actief' | 'reviews_vandaag' | 'ai_generaties_vandaag' | 'automatisering_aan' | 'dry_run'
>;

export interface ServiceSeed {
  /** Reviews, locations and settings; every piece defaults to the demo data set. */
  demo?: Partial<DemoSeed>;
  /** Google location id → the status its next activation fails with (once). */
  activationFailures?: Record<string, number>;
  google?: {
    status?: Partial<GoogleStatus>;
    /** What starting a connection answers; "" (the default) opens nothing. */
    authorizationUrl?: string;
    /** The Google account a completed connection reports. */
    connectEmail?: string;
  };
  admin?: {
    overview?: Partial<OverviewSettings>;
    /** Customer organisations besides those of the stand-in's accounts. */
    organizations?: AdminOrganization[];
    failures?: FailureItem[];
  };
}

export interface ServiceData {
  demo: DemoBackend;
  activationFailures: Map<string, number>;
  google: { status: GoogleStatus; authorizationUrl: string; connectEmail: string };
  admin: {
    overview: OverviewSettings;
    organizations: AdminOrganization[];
    /** Organisation id → blocked; also for the organisations of the stand-in's accounts. */
    blocked: Map<string, boolean>;
    failures: FailureItem[];
  };
}

const overviewDefaults: OverviewSettings = {
  noodrem_actief: false,
  reviews_vandaag: 0,
  ai_generaties_vandaag: 0,
  automatisering_aan: true,
  dry_run: false,
};

function build(seed: ServiceSeed): ServiceData {
  const organizations = structuredClone(seed.admin?.organizations ?? []);
  return {
    demo: createDemoBackend(seed.demo),
    activationFailures: new Map(Object.entries(seed.activationFailures ?? {})),
    google: {
      status: { ...mockGoogleStatus, ...seed.google?.status },
      authorizationUrl: seed.google?.authorizationUrl ?? '',
      connectEmail: seed.google?.connectEmail ?? 'eigenaar@gmail.example',
    },
    admin: {
      overview: { ...overviewDefaults, ...seed.admin?.overview },
      organizations,
      blocked: new Map(organizations.map(({ summary }) => [summary.id, summary.automation_blocked])),
      failures: structuredClone(seed.admin?.failures ?? []),
    },
  };
}

const byStandin = new WeakMap<StandinState, ServiceData>();

/** The data of a stand-in; the demo data set and empty admin figures until seeded. */
export function serviceData(state: StandinState): ServiceData {
  let data = byStandin.get(state);
  if (!data) {
    data = build({});
    byStandin.set(state, data);
  }
  return data;
}

/** Replaces a stand-in's data; call it before the page makes its first request. */
export function seedServiceData(state: StandinState, seed: ServiceSeed): void {
  byStandin.set(state, build(seed));
}

/** A new organisation's figures for the operator: nothing happened yet. */
export function emptyOrganizationDetail(name: string, country: string): OrganizationDetail {
  return {
    naam: name,
    land: country,
    is_demo: false,
    locaties: 0,
    reviews_totaal: 0,
    reviews_deze_maand: 0,
    wacht_op_mens: 0,
    mislukt: 0,
    gemiddelde_beoordeling: null,
    automatisch_beantwoord_percentage: 0,
    ai_kosten_maand_micros: 0,
    google_gekoppeld: false,
    google_email: null,
    google_laatste_fout: null,
    statussen: {},
  };
}

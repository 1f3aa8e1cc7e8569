import type { OrganizationDetail, PublishResult, SystemOverview } from '@/service/types';

import { emptyOrganizationDetail, serviceData, type AdminOrganization } from '../serviceData';
import type { StandinState } from '../state';
import type { Route, RouteAnswer, SignedInContext } from '../types';
import { failure, invalidField } from './answers';
import { objectBody } from './demoAnswer';

const MAX_REASON_LENGTH = 300;

/** The seeded organisations, then those of the stand-in's accounts. */
function organizations(state: StandinState): AdminOrganization[] {
  const { admin } = serviceData(state);
  // A copy, so the pushes below do not make the seeded list grow with every request.
  const all = [...admin.organizations];
  for (const user of state.users.values()) {
    const { id, name, country_code } = user.organization;
    // Skips an organisation that is already listed, whether seeded or brought by an earlier user,
    // so it is counted once and the first entry stands.
    if (all.some(({ summary }) => summary.id === id)) continue;
    all.push({
      summary: { id, name, country_code, is_demo: false, automation_blocked: false },
      detail: emptyOrganizationDetail(name, country_code),
    });
  }
  // A block set through the console wins over the seeded flag. It has to be ?? and not ||: a
  // stored false must lift a seeded true. The summary is copied, which leaves the seeded record as
  // it was.
  return all.map(({ summary, detail }) => ({
    summary: { ...summary, automation_blocked: admin.blocked.get(summary.id) ?? summary.automation_blocked },
    detail,
  }));
}

/**
 * The overview as the service counts it: over the organisations the search
 * lists, the accounts' own included, and the failures the failures view lists.
 */
function overview(state: StandinState): SystemOverview {
  const { admin } = serviceData(state);
  const details = organizations(state).map(({ detail }) => detail);
  const sum = (of: (detail: OrganizationDetail) => number) => details.reduce((total, detail) => total + of(detail), 0);
  const count = (test: (detail: OrganizationDetail) => boolean) => details.filter(test).length;
  const failures = (kind: 'review' | 'outbox') => admin.failures.filter(({ soort }) => soort === kind).length;
  // The switches and the figures for today are taken from the stored overview; the rest is derived
  // on each call, so a retry or a new account shows without any counter to maintain. Costs are
  // added up in micros and divided once: 1,005,000 gives 1.005 euros.
  return {
    noodrem_actief: admin.overview.noodrem_actief,
    organisaties: details.length,
    gekoppelde_locaties: sum((detail) => detail.locaties),
    actieve_google_koppelingen: count((detail) => detail.google_gekoppeld),
    koppelingen_met_fout: count((detail) => detail.google_gekoppeld && detail.google_laatste_fout !== null),
    reviews_vandaag: admin.overview.reviews_vandaag,
    ai_generaties_vandaag: admin.overview.ai_generaties_vandaag,
    publicatiefouten: failures('review'),
    wacht_op_mens: sum((detail) => detail.wacht_op_mens),
    vastgelopen_outbox: failures('outbox'),
    geschatte_ai_kosten_maand_euro: sum((detail) => detail.ai_kosten_maand_micros) / 1_000_000,
    automatisering_aan: admin.overview.automatisering_aan,
    dry_run: admin.overview.dry_run,
  };
}

/** A reason that is given, trimmed, and not too long; else the field problem. */
function reasonOf(body: Record<string, unknown> | null): string | RouteAnswer {
  // A missing or non-string reason becomes empty and gets the same answer as a blank one. Callers
  // tell the outcomes apart by type: a string is the reason, anything else is the answer to
  // return.
  const reason = typeof body?.reden === 'string' ? body.reden.trim() : '';
  if (reason === '') return invalidField('reden', 'Geef een reden op.');
  // Measured after trimming, so 300 characters with spaces around them still pass and 301 do not.
  if (reason.length > MAX_REASON_LENGTH) return invalidField('reden', 'De reden is te lang.');
  return reason;
}

// Operators only: everyone else gets the service's refusal.
const operatorRoute = (
  method: 'GET' | 'POST',
  path: string,
  handle: (context: SignedInContext) => RouteAnswer,
): Route => ({
  method,
  path,
  auth: true,
  // Wrapping the handler puts the role check before any lookup or change, so the handlers below
  // need no check of their own. An account without isAdmin counts as no operator.
  handle: (context) => (context.user.isAdmin ? handle(context) : failure(403, 'Geen toegang.', 'forbidden')),
});

export const adminRoutes: Route[] = [
  operatorRoute('GET', '/api/v1/admin/overview', ({ state }) => ({ status: 200, body: overview(state) })),
  operatorRoute('POST', '/api/v1/admin/kill-switch', ({ state, request }) => {
    const body = objectBody(request.body);
    // Only a real boolean will do: 'ja' or 1 is refused, and so is a body that is no object.
    if (typeof body?.actief !== 'boolean') return invalidField('actief', 'Kies aan of uit.');
    const reason = reasonOf(body);
    // Both checks come before the assignment, so a refused request leaves the switch as it was.
    if (typeof reason !== 'string') return reason;
    serviceData(state).admin.overview.noodrem_actief = body.actief;
    return { status: 200, body: overview(state) };
  }),
  operatorRoute('GET', '/api/v1/admin/organizations', ({ state, request }) => {
    // Without a query the search text is empty, and since every name contains the empty string,
    // all organisations are listed.
    const wanted = (request.query.q ?? '').trim().toLowerCase();
    const found = organizations(state).filter(({ summary }) => summary.name.toLowerCase().includes(wanted));
    return { status: 200, body: found.map(({ summary }) => summary) };
  }),
  operatorRoute('GET', '/api/v1/admin/organizations/:id', ({ state, params }) => {
    const found = organizations(state).find(({ summary }) => summary.id === params.id);
    return found ? { status: 200, body: found.detail } : failure(404, 'Organisatie niet gevonden.');
  }),
  operatorRoute('POST', '/api/v1/admin/organizations/:id/block', ({ state, params, request }) => {
    // Looked up before the body is examined, so an unknown id gives 404 whatever was sent, and no
    // block is stored for it.
    const found = organizations(state).find(({ summary }) => summary.id === params.id);
    if (!found) return failure(404, 'Organisatie niet gevonden.');
    const body = objectBody(request.body);
    if (typeof body?.geblokkeerd !== 'boolean') return invalidField('geblokkeerd', 'Kies blokkeren of vrijgeven.');
    const reason = reasonOf(body);
    if (typeof reason !== 'string') return reason;
    // Kept in a map by id, not on the summary found above: that one is a copy made for this
    // request, and a flag set on it would be lost.
    serviceData(state).admin.blocked.set(params.id, body.geblokkeerd);
    return { status: 200, body: found.detail };
  }),
  operatorRoute('GET', '/api/v1/admin/failures', ({ state }) => ({
    status: 200,
    body: { items: serviceData(state).admin.failures },
  })),
  operatorRoute('POST', '/api/v1/admin/reviews/:reviewId/retry', ({ state, params }) => {
    const data = serviceData(state);
    // The kind must match as well as the id, so an outbox job cannot be retried through this
    // route.
    const index = data.admin.failures.findIndex((item) => item.soort === 'review' && item.id === params.reviewId);
    if (index < 0) return failure(409, 'Deze review staat niet (meer) op mislukt.', 'not_failed');
    // Removing the entry is what makes a second retry a conflict, and it also lowers the
    // overview's publicatiefouten.
    data.admin.failures.splice(index, 1);
    // A review the owner's data knows is published there too, so both views agree.
    let result: PublishResult = {
      status: 'PUBLISHED',
      published: true,
      was_dry_run: false,
      message: 'Antwoord geplaatst',
    };
    // If publishReply throws, the prepared result above stands and the answer is still 200.
    try {
      result = data.demo.reviews.publishReply(params.reviewId);
    } catch {
      // a failure of another organisation's review: only the list changes
    }
    return { status: 200, body: result };
  }),
];

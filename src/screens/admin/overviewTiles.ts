/*
 * Turns the service's system overview into the figures an operator sees, and works out how wide to
 * draw them. A fixed table pairs a label key with a counter field and a tone for values above
 * zero; its order is the order of the tiles. Both functions are pure, so a screen can call them on
 * each render.
 */
import type { TranslationKey } from '@/i18n';
import type { SystemOverview } from '@/service/types';
import { contentMaxWidth, screenPadding, spacing, wideBreakpoint, type StatusTone } from '@/theme';

export interface Tile {
  key: TranslationKey;
  value: number;
  tone: StatusTone;
}

/**
 * Leaves out the fields that are not plain counters, so that a lookup by field gives a number.
 */
type Counter = Exclude<
  keyof SystemOverview,
  'noodrem_actief' | 'geschatte_ai_kosten_maand_euro' | 'automatisering_aan' | 'dry_run'
>;

// A counter of trouble is good news at zero; the others only count.
const tiles: readonly { key: TranslationKey; field: Counter; above: StatusTone | null }[] = [
  { key: 'admin.tileOrganizations', field: 'organisaties', above: null },
  { key: 'admin.tileLocations', field: 'gekoppelde_locaties', above: null },
  { key: 'admin.tileGoogle', field: 'actieve_google_koppelingen', above: null },
  { key: 'admin.tileGoogleErrors', field: 'koppelingen_met_fout', above: 'danger' },
  { key: 'admin.tileReviewsToday', field: 'reviews_vandaag', above: null },
  { key: 'admin.tileAiToday', field: 'ai_generaties_vandaag', above: null },
  { key: 'admin.tilePublishFailures', field: 'publicatiefouten', above: 'danger' },
  { key: 'admin.tileWaiting', field: 'wacht_op_mens', above: 'warning' },
  { key: 'admin.tileOutbox', field: 'vastgelopen_outbox', above: 'danger' },
];

export function overviewTiles(overview: SystemOverview): Tile[] {
  return tiles.map(({ key, field, above }) => {
    const value = overview[field];
    // With above 'danger', 0 gives 'success' and 2 gives 'danger'; with null, both stay 'neutral'.
    const tone: StatusTone = above === null ? 'neutral' : value > 0 ? above : 'success';
    return { key, value, tone };
  });
}

/** Columns and the width of one tile for a window width. */
export function tileLayout(windowWidth: number): { columns: number; width: number } {
  const columns = windowWidth >= wideBreakpoint ? 3 : 2;
  // Three columns have two gaps between them, two columns one; rounding down keeps the row from
  // outgrowing the usable width.
  const usable = Math.min(windowWidth, contentMaxWidth) - 2 * screenPadding;
  return { columns, width: Math.floor((usable - spacing.md * (columns - 1)) / columns) };
}

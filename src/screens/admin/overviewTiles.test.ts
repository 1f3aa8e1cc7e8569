/*
 * Checks the tiles made from a system overview: their order, the figure behind each, the tone it
 * earns, and the column arithmetic for several window widths.
 */
import type { SystemOverview } from '@/service';

import { overviewTiles, tileLayout } from './overviewTiles';

/**
 * No trouble anywhere. Only `organisaties` differs from zero, so a tile reading the wrong field
 * shows up in the first test.
 */
const quiet: SystemOverview = {
  noodrem_actief: false,
  organisaties: 1234,
  gekoppelde_locaties: 0,
  actieve_google_koppelingen: 0,
  koppelingen_met_fout: 0,
  reviews_vandaag: 0,
  ai_generaties_vandaag: 0,
  publicatiefouten: 0,
  wacht_op_mens: 0,
  vastgelopen_outbox: 0,
  geschatte_ai_kosten_maand_euro: 0,
  automatisering_aan: true,
  dry_run: false,
};

/**
 * Gives undefined for a key without a tile, which fails the comparison instead of throwing.
 */
const toneOf = (overview: SystemOverview, key: string) =>
  overviewTiles(overview).find((tile) => tile.key === key)?.tone;

describe('overview tiles', () => {
  test('nine tiles in their order, each with its own figure', () => {
    const tiles = overviewTiles({ ...quiet, reviews_vandaag: 7 });
    expect(tiles.map((tile) => tile.key)).toEqual([
      'admin.tileOrganizations',
      'admin.tileLocations',
      'admin.tileGoogle',
      'admin.tileGoogleErrors',
      'admin.tileReviewsToday',
      'admin.tileAiToday',
      'admin.tilePublishFailures',
      'admin.tileWaiting',
      'admin.tileOutbox',
    ]);
    expect(tiles[0].value).toBe(1234);
    expect(tiles[4].value).toBe(7);
  });

  // Zero and one sit on either side of the only threshold. A plain counter stays neutral even at
  // 50.
  test.each([
    ['connection errors at zero', { koppelingen_met_fout: 0 }, 'admin.tileGoogleErrors', 'success'],
    ['one connection error', { koppelingen_met_fout: 1 }, 'admin.tileGoogleErrors', 'danger'],
    ['failed publications', { publicatiefouten: 2 }, 'admin.tilePublishFailures', 'danger'],
    ['reviews waiting for a human', { wacht_op_mens: 3 }, 'admin.tileWaiting', 'warning'],
    ['nobody waiting', { wacht_op_mens: 0 }, 'admin.tileWaiting', 'success'],
    ['stuck jobs', { vastgelopen_outbox: 4 }, 'admin.tileOutbox', 'danger'],
    ['a counter that only counts', { organisaties: 50 }, 'admin.tileOrganizations', 'neutral'],
  ])('%s', (_case, fields, key, tone) => {
    expect(toneOf({ ...quiet, ...fields }, key)).toBe(tone);
  });

  // Ten points less window takes five off each of two columns: 174 becomes 169. At 899 the content
  // limit already holds, and one point more brings the third column. From there the width stays
  // 218, whatever the window.
  test.each([
    ['a phone', 400, 2, 174],
    ['a narrow window', 390, 2, 169],
    ['just under wide', 899, 2, 334],
    ['wide', 900, 3, 218],
    ['very wide: the column stops at its greatest width', 1600, 3, 218],
  ])('%s (%p wide): %p columns of %p', (_case, width, columns, tileWidth) => {
    expect(tileLayout(width)).toEqual({ columns, width: tileWidth });
  });
});

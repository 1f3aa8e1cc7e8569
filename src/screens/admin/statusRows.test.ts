/*
 * Checks the order and labels of the status rows against the real Dutch texts.
 */
import type { Translate } from '@/i18n';
import { nl } from '@/i18n/nl';

import { statusRows } from './statusRows';

/**
 * Walks the dictionary one dotted part at a time, so 'adminStatus.FAILED' reads
 * nl.adminStatus.FAILED.
 */
const t = ((key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], nl)) as Translate;

describe('reviews by status', () => {
  test('most first; equal counts keep the service’s order', () => {
    // DRAFTED ties with PUBLISHED at 5 and was sent later, so it comes second.
    expect(statusRows({ PUBLISHED: 5, FAILED: 2, DRAFTED: 5 }, t)).toEqual([
      { label: 'Geplaatst', count: 5 },
      { label: 'Concept klaar', count: 5 },
      { label: 'Mislukt', count: 2 },
    ]);
  });

  test('a status the app does not know shows under its own key', () => {
    expect(statusRows({ ARCHIVED: 3, IGNORED: 1 }, t)).toEqual([
      { label: 'ARCHIVED', count: 3 },
      { label: 'Overgeslagen', count: 1 },
    ]);
  });

  test('no reviews, no rows', () => {
    expect(statusRows({}, t)).toEqual([]);
  });
});

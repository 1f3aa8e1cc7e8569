/*
 * Checks that 500 generated failures have distinct keys, cover both kinds and both states of their
 * nullable fields, and come out equal on a second call.
 */
import { benchFailures } from './benchFailures';

test('gives each of many failures its own key, of both kinds, with and without a last error or customer', () => {
  const failures = benchFailures(500);
  expect(failures).toHaveLength(500);
  // The list keys its cards by kind and id.
  expect(new Set(failures.map((item) => `${item.soort}:${item.id}`)).size).toBe(500);
  expect(new Set(failures.map((item) => item.soort))).toEqual(new Set(['review', 'outbox']));
  expect(failures.some((item) => item.laatste_fout === null)).toBe(true);
  expect(failures.some((item) => item.laatste_fout !== null)).toBe(true);
  // Every fifth failure, from index 0 on, has no customer: 100 of the 500.
  expect(failures.some((item) => item.organization_id === null)).toBe(true);
  expect(failures.some((item) => item.organization_id !== null)).toBe(true);
  expect(benchFailures(500)).toEqual(failures);
});

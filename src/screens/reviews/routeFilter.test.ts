/*
 * Only an exact filter name survives; a repeated parameter (a list) or the inherited name toString
 * opens on alles.
 */
import { filterFromRoute } from './routeFilter';

test.each([
  ['mislukt', 'mislukt'],
  ['aandacht', 'aandacht'],
  ['unknown', 'alles'],
  ['', 'alles'],
  [undefined, 'alles'],
  [['aandacht', 'mislukt'], 'alles'],
  ['toString', 'alles'],
])('route filter %p opens on %s', (param, filter) => {
  expect(filterFromRoute(param)).toBe(filter);
});

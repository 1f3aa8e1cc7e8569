/*
 * Checks the query encoder against strings written out by hand and against the URLSearchParams of
 * Node's url module, then pins the order of the pairs.
 */
import { URLSearchParams as StandardSearchParams } from 'url';

import { formQuery } from './formQuery';

describe('formQuery', () => {
  // encodeURIComponent leaves ! ' ( ) and ~ alone, so the fifth row covers the encoder's own
  // replacement: ~ is code 126, hex 7E, hence %7E.
  test.each([
    ['a b&c', 'q=a+b%26c'],
    ['', 'q='],
    ['Café Zuid', 'q=Caf%C3%A9+Zuid'],
    ['*-._', 'q=*-._'],
    ["!'()~", 'q=%21%27%28%29%7E'],
    ['1+1=2%', 'q=1%2B1%3D2%25'],
    ['a/b?c#d', 'q=a%2Fb%3Fc%23d'],
  ])('encodes %j as %s', (text, expected) => {
    expect(formQuery([['q', text]])).toBe(expected);
  });

  // Node's URLSearchParams follows the URL standard; the hand-written encoder
  // must send the same bytes on every platform.
  test.each([
    ['spaces and symbols', ' !"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'],
    ['line breaks and tabs', 'regel 1\r\nregel 2\t.'],
    ['non-Latin text and emoji', 'Ζαχαροπλαστείο 😀 東京'],
    ['a lone surrogate', 'x\uD800y\uDC00'],
  ])('agrees with the URL standard on %s', (_case, text) => {
    const pairs: [string, string][] = [
      ['filter', 'aandacht'],
      ['q', text],
    ];
    // Both sides must turn a lone surrogate into U+FFFD, sent as %EF%BF%BD; encodeURIComponent by
    // itself throws a URIError on one.
    expect(formQuery(pairs)).toBe(new StandardSearchParams(pairs).toString());
  });

  test('keeps the order of the pairs', () => {
    expect(
      formQuery([
        ['filter', 'alles'],
        ['page', '1'],
        ['page_size', '25'],
      ]),
    ).toBe('filter=alles&page=1&page_size=25');
  });
});

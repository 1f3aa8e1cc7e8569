/*
 * Pins how loose the address check is: stray dots pass, but whitespace, a second @ or a missing
 * dotted ending fail.
 */
import { looksLikeEmail } from './formRules';

describe('looksLikeEmail', () => {
  test.each(['a@b.c', 'a@b.c.', 'a@.b.c', 'a@b..c', 'eva.de-vries+reviews@bakkerij.example.nl'])(
    'accepts %p',
    (text) => {
      expect(looksLikeEmail(text)).toBe(true);
    },
  );

  test.each(['a@b', 'a@b.', 'a@.b', '@b.c', 'a@@b.c', 'a b@c.d', 'a@b.c d', '', ' a@b.c'])('rejects %p', (text) => {
    expect(looksLikeEmail(text)).toBe(false);
  });
});

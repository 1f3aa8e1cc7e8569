/*
 * Checks text lookup from the inside out: first `translate` and `fillPlaceholders` on small
 * tables, then `createTranslator` over the real catalogues. The last group loads the modules
 * afresh to see which catalogues get read.
 */
import { createTranslator, fillPlaceholders, translate } from './translate';
import type { Catalogue } from './types';

// Small stand-ins for the real catalogues, so that the fallback to Dutch can be
// shown with an entry that only Dutch has.
const dutch = { common: { back: 'Terug', onlyDutch: 'Alleen Nederlands' } } as unknown as Catalogue;
const english = { common: { back: 'Back' } } as unknown as Catalogue;

describe('translate', () => {
  // English is the current catalogue and Dutch the fallback. The inherited names exist on every
  // plain object, so they would be found if the lookup did not insist on own entries.
  test.each([
    ['an entry of the current language', 'common.back', 'Back'],
    ['an entry only Dutch has', 'common.onlyDutch', 'Alleen Nederlands'],
    ['a key in no catalogue', 'common.nothing', 'common.nothing'],
    ['a namespace no catalogue has', 'nowhere.back', 'nowhere.back'],
    ['a key without a point', 'common', 'common'],
    ['a key with an empty entry name', 'common.', 'common.'],
    ['a third part, which is ignored', 'common.back.extra', 'Back'],
    ['an inherited member as entry', 'common.constructor', 'common.constructor'],
    ['an inherited member as namespace', 'constructor.name', 'constructor.name'],
    ['the prototype as namespace', '__proto__.toString', '__proto__.toString'],
    ['a prototype method as entry', 'common.hasOwnProperty', 'common.hasOwnProperty'],
  ])('%s: %s gives %s', (_case, key, expected) => {
    expect(translate(english, dutch, key)).toBe(expected);
  });

  test('a missing key comes back unchanged, even with parameters', () => {
    // The key is returned before any filling, so its "{count}" stays although a value is given.
    expect(translate(english, dutch, 'x.{count}', { count: 3 })).toBe('x.{count}');
  });
});

describe('fillPlaceholders', () => {
  // Filling is a single pass: with a = "{b}" and b = "B", "{a} {b}" gives "{b} B", because an
  // inserted value is not scanned again.
  test.each([
    ['a text value', 'Hallo {name}', { name: 'Femke' }, 'Hallo Femke'],
    ['zero is a value', '{count} reviews', { count: 0 }, '0 reviews'],
    ['numbers in plain decimal form', '{a} en {b}', { a: 1234, b: 4.5 }, '1234 en 4.5'],
    ['a placeholder used twice', '{x}-{x}', { x: 'a' }, 'a-a'],
    ['a placeholder without a value stays', '{current} · {minimum}', { current: '1.2' }, '1.2 · {minimum}'],
    ['a parameter no placeholder names is ignored', 'Tekst', { count: 1 }, 'Tekst'],
    ['replacement patterns stay literal', '{v}', { v: '$& $1 $$' }, '$& $1 $$'],
    ['placeholders inside a value are not expanded', '{a} {b}', { a: '{b}', b: 'B' }, '{b} B'],
    ['names with digits and underscores', '{step_2}', { step_2: 'ok' }, 'ok'],
    [
      'blanks, points, hyphens and empty braces are no placeholders',
      '{ a } {a.b} {a-b} {}',
      { a: 'X', 'a.b': 'X', 'a-b': 'X', '': 'X' },
      '{ a } {a.b} {a-b} {}',
    ],
    ['an inherited member is no value', '{constructor}', {}, '{constructor}'],
  ])('%s', (_case, text, params, expected) => {
    expect(fillPlaceholders(text, params)).toBe(expected);
  });
});

describe('createTranslator over the real catalogues', () => {
  test.each([
    ['nl', 'Terug', '4 van 5 sterren'],
    ['en', 'Back', '4 out of 5 stars'],
  ] as const)('%s', (language, back, stars) => {
    const t = createTranslator(language);
    expect(t('common.back')).toBe(back);
    expect(t('common.starsOutOfFive', { count: 4 })).toBe(stars);
  });

  test('without parameters the placeholders are left in the text', () => {
    // Leaving out the parameters skips the filling step altogether.
    expect(createTranslator('en')('common.starsOutOfFive')).toBe('{count} out of 5 stars');
  });

  test('a reason code the catalogue lacks shows as its built key', () => {
    const t = createTranslator('nl');
    const code: string = 'NEW_CODE';
    // The cast lets a key built at run time pass the type check. Dutch is its own fallback here,
    // so both lookups miss and the key itself comes back.
    expect(t(`reasonCodes.${code}` as `reasonCodes.LEGAL_CLAIM`)).toBe('reasonCodes.NEW_CODE');
    expect(t('reasonCodes.LEGAL_CLAIM')).toBe('Juridische claim');
  });
});

describe('the catalogues a translator loads', () => {
  // Each catalogue module reports when it is first read; the other language's
  // must stay unread, so that only one catalogue takes memory.
  test.each([
    ['nl', './en', 'Terug'],
    ['en', './nl', 'Back'],
  ] as const)('one for %s reads no %s', (language, other, back) => {
    // A fresh module registry is needed: a catalogue already loaded by the tests above would come
    // from the cache and never report a read.
    jest.isolateModules(() => {
      const read: string[] = [];
      // Unlike `jest.mock`, `doMock` is not lifted to the top, so it can use `other` and `read`,
      // but it has to run before `translate` is required.
      jest.doMock(other, () => {
        read.push(other);
        return jest.requireActual(other);
      });
      // Only this module is forced to be the actual one; the catalogues it leads to still pass
      // through the mock above.
      const fresh = jest.requireActual<typeof import('./translate')>('./translate');
      const t = fresh.createTranslator(language);
      expect(t('common.back')).toBe(back);
      // A missing key would come back as itself, after a read of the fallback, so this shows that
      // the text was found in the translator's own catalogue.
      expect(t('admin.failuresCount', { count: 3 })).not.toBe('admin.failuresCount');
      expect(read).toEqual([]);
    });
  });
});

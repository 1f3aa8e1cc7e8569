/*
 * Checks own names for nl and en, upper case for other codes and an empty string without one.
 */
import { languageName } from './languageName';

describe('languageName', () => {
  test.each([
    ['nl', 'Nederlands'],
    ['en', 'English'],
    ['de', 'DE'],
    ['pt-br', 'PT-BR'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p is shown as %p', (code, name) => {
    expect(languageName(code)).toBe(name);
  });
});

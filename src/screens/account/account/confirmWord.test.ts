/*
 * Checks that case and outer spaces are forgiven, while a longer, shorter, split or empty text is
 * refused.
 */
import { matchesConfirmWord } from './confirmWord';

describe('matchesConfirmWord', () => {
  test.each([
    ['the word', 'VERWIJDER', true],
    ['lower case with spaces around it', '  verwijder ', true],
    ['mixed case', 'Verwijder', true],
    ['a longer word', 'VERWIJDEREN', false],
    ['a shorter word', 'VERWIJDE', false],
    ['a space inside', 'VER WIJDER', false],
    ['empty', '', false],
  ])('%s', (_case, typed, matches) => {
    // The word is passed in upper case, as only the typed side is converted.
    expect(matchesConfirmWord(typed, 'VERWIJDER')).toBe(matches);
  });
});

/*
 * Checks which problem, if any, a password and its repetition give.
 */
import { passwordProblem } from './passwordProblem';

describe('passwordProblem', () => {
  // When both rules are broken the length wins: 'negen-tkn' has 9 characters, so its differing
  // repetition goes unreported.
  test.each<[string, string, string, 'short' | 'mismatch' | null]>([
    ['10 characters, repeated', 'tien-tekens', 'tien-tekens', null],
    ['10 spaces, repeated', '          ', '          ', null],
    ['9 characters, even when the repetition differs', 'negen-tkn', 'iets anders', 'short'],
    ['empty', '', '', 'short'],
    ['long enough, repetition differs', 'lang genoeg', 'lang genoeg!', 'mismatch'],
    ['repetition with a trailing space', 'lang genoeg', 'lang genoeg ', 'mismatch'],
    ['repetition empty', 'lang genoeg', '', 'mismatch'],
  ])('%s', (_case, password, repeat, problem) => {
    expect(passwordProblem(password, repeat)).toBe(problem);
  });
});

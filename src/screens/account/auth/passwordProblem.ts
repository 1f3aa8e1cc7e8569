import { MIN_PASSWORD_LENGTH } from './formRules';

/** One problem at a time: the length first, then the repetition. */
export type PasswordProblem = 'short' | 'mismatch';

/** Both compared as typed: no trimming, so a trailing space counts. */
export function passwordProblem(password: string, repeat: string): PasswordProblem | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'short';
  if (repeat !== password) return 'mismatch';
  return null;
}

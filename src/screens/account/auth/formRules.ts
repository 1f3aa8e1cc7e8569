/** The least length of a new password, counted as typed (no trimming). */
export const MIN_PASSWORD_LENGTH = 10;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A loose shape check only; the service decides. Callers pass the text trimmed. */
export function looksLikeEmail(text: string): boolean {
  return EMAIL.test(text);
}

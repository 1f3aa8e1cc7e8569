/** The typed text counts when, trimmed and upper-cased, it is exactly the word. */
export function matchesConfirmWord(typed: string, word: string): boolean {
  return typed.trim().toUpperCase() === word;
}

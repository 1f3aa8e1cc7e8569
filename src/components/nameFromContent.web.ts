/**
 * A browser names a row by what it shows (label, help text), which is what a
 * user sees and says to voice control; a label of its own would leave part
 * of the visible text out.
 */
export function nameFromContent(_label: string): object {
  return {};
}

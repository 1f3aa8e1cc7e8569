/** The phones read a pressable row by its label. */
export function nameFromContent(label: string): object {
  return { 'aria-label': label };
}

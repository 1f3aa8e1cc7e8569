/**
 * How a pressable that takes no presses (disabled or busy) is switched off.
 * On the phones the native disabled state does it, and focus is no issue.
 */
export function useInactivePress(inactive: boolean): { disabled: boolean; ref?: (node: unknown) => void } {
  return { disabled: inactive };
}

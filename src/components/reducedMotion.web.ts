// Read once, as reanimated does on the web: the system setting at start-up.
let reduced: boolean | undefined;

/** Whether the system asks for reduced motion. */
export function useReducedMotion(): boolean {
  if (reduced === undefined) {
    reduced =
      typeof globalThis.matchMedia === 'function' && globalThis.matchMedia('(prefers-reduced-motion: reduce)').matches;
  }
  return reduced;
}

/** A list answer that is no list (an empty body, an object) reads as an empty list. */
export function asList<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

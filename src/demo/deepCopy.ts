/**
 * A copy that shares nothing with its source. Demo records are plain JSON, so
 * a JSON round trip is enough and needs no structuredClone from the engine.
 */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

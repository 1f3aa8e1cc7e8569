import type { RouteAnswer } from '../types';

/**
 * Runs one of the demo rules. Their only failures are unknown review and
 * location ids, which the service answers with 404 and its own words.
 */
export function demoAnswer(operation: () => unknown): RouteAnswer {
  try {
    return { status: 200, body: operation() };
  } catch (error) {
    return { status: 404, body: { detail: error instanceof Error ? error.message : String(error) } };
  }
}

/** A body that must be a JSON object; null when it is not one. */
export function objectBody(body: unknown): Record<string, unknown> | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

import { ApiError } from './ApiError';
import { wellFormed } from './wellFormed';

// Percent-encoding leaves "." and ".." alone, which would walk the path up a
// level instead of naming a record; an empty id names none.
const unusableIds: ReadonlySet<string> = new Set(['', '.', '..']);

/** Whether `id` can name one record in a request path. */
export function isUsableId(id: unknown): id is string {
  return typeof id === 'string' && !unusableIds.has(id);
}

/**
 * An id as one percent-encoded path segment. An unusable id fails here,
 * without a request, as the service answers an unknown id.
 */
export function pathSegment(id: string): string {
  if (!isUsableId(id)) throw new ApiError('Niet gevonden', 404, 'generic');
  return encodeURIComponent(wellFormed(id));
}

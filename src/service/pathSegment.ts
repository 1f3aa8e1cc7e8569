import { ApiError } from './ApiError';
import { wellFormed } from './wellFormed';

/**
 * An id as one percent-encoded path segment. Percent-encoding leaves "." and
 * ".." alone, which would walk the path up a level, so those and the empty id
 * fail here, without a request, as the service answers an unknown id.
 */
export function pathSegment(id: string): string {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') {
    throw new ApiError('Niet gevonden', 404, 'generic');
  }
  return encodeURIComponent(wellFormed(id));
}

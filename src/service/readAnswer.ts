import { validate } from 'superstruct';

import { ApiError } from './ApiError';
import type { Schema } from './schemas/common';

/**
 * A 2xx body read through its schema. A body that is not the promised record
 * (null, a list for an object, a member of the wrong type or out of its range,
 * a list of which no item can be read) is a failure of the call, never an
 * empty record: the screens then show an error instead of an all-clear.
 * Coercion fills the defaults and leaves out the list items that cannot be read.
 */
export function readAnswer<T>(schema: Schema<T>, body: unknown, status = 200): T {
  const [error, output] = validate(body, schema, { coerce: true });
  if (error) throw new ApiError('Onbekende fout', status, 'generic');
  return output;
}

/**
 * A 2xx body read through its schema when it holds the record, else null. For
 * a change that the service made whatever its answer holds: a body that is no
 * such record (none, 204, another shape) leaves the change done, and the
 * caller falls back on what it sent.
 */
export function readRecordIfAny<T>(schema: Schema<T>, body: unknown): T | null {
  const [error, output] = validate(body, schema, { coerce: true });
  return error ? null : output;
}

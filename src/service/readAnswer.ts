import { type GenericSchema, safeParse } from 'valibot';

import { ApiError } from './ApiError';

/**
 * A 2xx body read through its schema. A body that is not the promised record
 * (an HTML page, null, a list for an object, a member of the wrong type) is a
 * failure of the call, never an empty record: the screens then show an error
 * instead of an all-clear.
 */
export function readAnswer<T>(schema: GenericSchema<unknown, T>, body: unknown, status = 200): T {
  const result = safeParse(schema, body);
  if (!result.success) throw new ApiError('Onbekende fout', status, 'generic');
  return result.output;
}

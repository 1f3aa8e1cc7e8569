/*
 * Pins the table from HTTP status to error kind, with codes that have no case of their own, such
 * as 404, 410 and 503, falling to generic, and the fields and prototype chain a thrown ApiError
 * must carry.
 */
import { ApiError, kindFor } from './ApiError';

test.each([
  [0, 'network'],
  [400, 'validation'],
  [401, 'unauthorized'],
  [403, 'unauthorized'],
  [404, 'generic'],
  [409, 'conflict'],
  [410, 'generic'],
  [418, 'generic'],
  [422, 'validation'],
  [429, 'rate_limited'],
  [500, 'generic'],
  [502, 'generic'],
  [503, 'generic'],
])('status %i is of kind %s', (status, kind) => {
  expect(kindFor(status)).toBe(kind);
});

test('an ApiError is a standard error whose serverCode defaults to "error"', () => {
  const error = new ApiError('Kapot', 500, 'generic');
  expect(error).toBeInstanceOf(Error);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({
    name: 'ApiError',
    message: 'Kapot',
    status: 500,
    kind: 'generic',
    serverCode: 'error',
  });
});

/*
 * Holds one failure per row against the exported checks and compares the outcome with the row's
 * list of checks that must answer true, so a check that fires on a foreign status fails just like
 * one that stays silent.
 */
import { ApiError, kindFor } from './ApiError';
import * as checks from './errorChecks';

const failure = (status: number) => new ApiError('x', status, kindFor(status));

describe('named checks on a failure', () => {
  test.each<[string, unknown, (keyof typeof checks)[]]>([
    ['no answer', failure(0), ['isNetworkFailure']],
    ['an unreadable 200', failure(200), ['isUnreadableAnswer']],
    ['an unreadable 201', failure(201), ['isUnreadableAnswer']],
    ['400', failure(400), ['isBadRequest', 'isRefusedInput']],
    ['401', failure(401), ['isNotSignedIn']],
    ['403', failure(403), ['isForbidden']],
    ['404', failure(404), ['isNotFound']],
    ['409', failure(409), ['isConflict']],
    ['422', failure(422), ['isUnprocessable', 'isRefusedInput']],
    ['502', failure(502), ['isBadGateway']],
    ['503', failure(503), ['isUnavailable']],
    ['500 is none of them', failure(500), []],
    ['a failure that is no ApiError', Object.assign(new Error('x'), { status: 403 }), []],
    ['nothing', undefined, []],
  ])('%s', (_name, error, expected) => {
    // Walking the exports holds a newly added check to these rows too; the name beside the result
    // shows which check failed.
    for (const [name, check] of Object.entries(checks)) {
      expect([name, check(error)]).toEqual([name, (expected as string[]).includes(name)]);
    }
  });
});

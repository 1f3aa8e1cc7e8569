/*
 * Pins down how a failure becomes text on screen: which catalogue key it gets, when the service's
 * own words may be shown, and how long those may be. The three functions are pure, so the tests
 * are tables of input and expected output. Errors are built through one helper that sets kind,
 * message and status separately, which shows which of them a result depends on.
 */
import { ApiError, type ApiErrorKind } from '@/service/ApiError';

import { bannerServiceText, errorMessageKey, readableServerDetail } from './errorMessages';

/**
 * The key table uses the default message and status for each kind, so a different key can only
 * come from the kind.
 */
const apiError = (kind: ApiErrorKind, message = 'Tekst van de dienst', status = 400) =>
  new ApiError(message, status, kind);

describe('errorMessageKey', () => {
  // The const assertion keeps the kinds as literal types; as plain strings they would not fit the
  // helper's ApiErrorKind parameter.
  test.each([
    ['network', 'errors.network'],
    ['unauthorized', 'errors.unauthorized'],
    ['validation', 'errors.validation'],
    ['conflict', 'common.notPossibleNow'],
    ['rate_limited', 'errors.rateLimited'],
    ['generic', 'errors.generic'],
  ] as const)('an ApiError of kind %s gives %s', (kind, key) => {
    expect(errorMessageKey(apiError(kind))).toBe(key);
  });

  // The look-alike carries the right name and a known kind but is no ApiError instance, so it must
  // not get the conflict key.
  test.each([
    ['a plain error of the demo backend', new Error('Onbekende review: r9')],
    ['a cancellation', new DOMException('aborted', 'AbortError')],
    ['a look-alike object with a kind', { name: 'ApiError', kind: 'conflict', message: 'x' }],
    ['nothing at all', undefined],
    ['null', null],
  ])('%s gives errors.generic', (_case, error) => {
    expect(errorMessageKey(error)).toBe('errors.generic');
  });
});

describe('readableServerDetail', () => {
  // For the megabyte row the result is 299 characters plus the ellipsis, 300 in all. The 401 and
  // 403 rows share one kind, and their text is withheld however readable it is.
  test.each([
    [
      'a conflict with its detail',
      apiError('conflict', 'Dit antwoord is al geplaatst.', 409),
      'Dit antwoord is al geplaatst.',
    ],
    ['a validation error', apiError('validation', 'Wachtwoord te kort', 422), 'Wachtwoord te kort'],
    ['a validation error without readable detail', apiError('validation', 'Onbekende fout', 422), 'Onbekende fout'],
    [
      'a megabyte of detail, cut for the banner',
      apiError('conflict', 'x'.repeat(1024 * 1024), 409),
      `${'x'.repeat(299)}…`,
    ],
    ['a conflict with an empty detail', apiError('conflict', '', 409), undefined],
    ['a 401, whatever the service wrote', apiError('unauthorized', 'Token verlopen', 401), undefined],
    ['a 403', apiError('unauthorized', 'Geen toegang', 403), undefined],
    ['a 500', apiError('generic', 'Traceback ...', 500), undefined],
    ['a network failure', apiError('network', 'Netwerkfout', 0), undefined],
    ['a plain error with a message', new Error('Onbekende review: r9'), undefined],
    ['nothing at all', undefined, undefined],
  ])('%s gives %j', (_case, error, detail) => {
    expect(readableServerDetail(error)).toBe(detail);
  });
});

describe('bannerServiceText', () => {
  // In the emoji row 298 letters and two emojis of two code units each make 302. Cutting at 299
  // would keep half of the first emoji; that half is dropped, which leaves 298 letters and the
  // ellipsis, 299 units in all.
  test.each([
    ['a short text stays', 'Al geplaatst', 'Al geplaatst'],
    ['exactly 300 characters stay', 'a'.repeat(300), 'a'.repeat(300)],
    ['301 characters are cut to 300 with an ellipsis', 'a'.repeat(301), `${'a'.repeat(299)}…`],
    ['a cut never splits an emoji', `${'a'.repeat(298)}😀😀`, `${'a'.repeat(298)}…`],
  ])('%s', (_case, text, shown) => {
    const result = bannerServiceText(text);
    expect(result).toBe(shown);
    expect(result.length).toBeLessThanOrEqual(300);
  });
});

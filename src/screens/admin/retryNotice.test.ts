/*
 * Checks that an overlong service message is cut in the retry notice: 299 characters and the
 * ellipsis make 300, and an unpublished result warns.
 */
import { createTranslator } from '@/i18n/translate';

import { retryDoneNotice } from './retryNotice';

const t = createTranslator('nl');

test('a retry answer with a very long message shows it cut to 300 characters', () => {
  const notice = retryDoneNotice(
    { status: 'QUEUED_FOR_PUBLISH', published: false, was_dry_run: false, message: 'x'.repeat(5000) },
    t,
  );
  expect(notice.tone).toBe('warning');
  expect(notice.text).toContain(`${'x'.repeat(299)}…`);
  expect(notice.text).not.toContain('x'.repeat(300));
});

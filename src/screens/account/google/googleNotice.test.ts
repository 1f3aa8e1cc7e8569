import { googleNotice } from './googleNotice';

describe('googleNotice', () => {
  test.each([
    [
      'attention, locations still being looked for',
      { connection_state: 'attention_required', attention_code: 'account_discovery_pending' },
      { body: 'account.googleNeedsAttentionBody', offersLocationRetry: true },
    ],
    [
      'attention without a code',
      { connection_state: 'attention_required', attention_code: null },
      { body: 'account.googleBackgroundIssueBody', offersLocationRetry: false },
    ],
    [
      'attention with another code',
      { connection_state: 'attention_required', attention_code: 'webhook_failed' },
      { body: 'account.googleBackgroundIssueBody', offersLocationRetry: false },
    ],
    ['disconnected', { connection_state: 'disconnected', attention_code: 'account_discovery_pending' }, null],
    ['connected', { connection_state: 'connected', attention_code: null }, null],
    ['no answer', undefined, null],
  ])('%s', (_case, status, notice) => {
    expect(googleNotice(status)).toEqual(notice);
  });
});

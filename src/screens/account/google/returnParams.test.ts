import { returnParams } from './returnParams';

test.each([
  ['code and state', 'mivelan://koppelen/google?code=4%2F0Ab&state=xyz', { code: '4/0Ab', state: 'xyz' }],
  ['no query', 'mivelan://koppelen/google', {}],
  ['a repeated parameter is dropped', 'https://x.nl/k?code=a&code=b&state=s', { state: 's' }],
  ['a fragment is not part of the query', 'https://x.nl/k?error=geen_toestemming#top', { error: 'geen_toestemming' }],
  ['plus is a space, an empty value stays', 'https://x.nl/k?a=b+c&d=', { a: 'b c', d: '' }],
  ['a value that does not decode is dropped', 'https://x.nl/k?code=%E0%A4%A&state=s', { state: 's' }],
])('%s', (_case, address, expected) => {
  expect(returnParams(address)).toEqual(expected);
});

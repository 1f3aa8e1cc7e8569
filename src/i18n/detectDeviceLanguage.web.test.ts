/*
 * Replaces the global `navigator` with one that has chosen languages, checks which language code
 * is detected, and puts the original back at the end.
 */
import { detectDeviceLanguage } from './detectDeviceLanguage.web';

/**
 * Without a second argument `language` is the first of the list. The last case passes an empty
 * list, so detection has to fall back on "en-AU".
 */
const browser = (languages: string[], language = languages[0] ?? '') => {
  // Being configurable lets the next case define it again and `afterAll` restore or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
};

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

test.each([
  { case: 'Belgian Dutch', languages: ['nl-BE', 'en-US'], expected: 'nl' },
  { case: 'French first, British English second', languages: ['fr-FR', 'en-GB'], expected: 'en' },
  { case: 'an upper-case tag', languages: ['EN-US'], expected: 'en' },
  { case: 'no language the app speaks', languages: ['fr-FR', 'de'], expected: 'nl' },
  { case: 'no list, only the one language', languages: [], language: 'en-AU', expected: 'en' },
])('$case: $expected', ({ languages, language, expected }) => {
  browser(languages, language);
  expect(detectDeviceLanguage()).toBe(expected);
});

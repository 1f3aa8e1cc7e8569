/*
 * Flattens the real catalogues into lists of dotted keys and texts, then holds them to shared
 * rules. Dutch is the yardstick: a translation must match its keys, their order and the
 * placeholders in each entry. The last two tests pin the entries that carry placeholders and the
 * texts that are the same in both languages.
 */
import { en } from './en';
import { catalogueFor, languages } from './languages';
import { nl } from './nl';

type Table = Record<string, Record<string, string>>;

/**
 * Sorted, so a translation may put its placeholders in another order. Repeats are kept: "{a} {a}"
 * gives a,a and does not match a single "{a}".
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();

/**
 * `{ common: { back: 'Terug' } }` becomes one item with key "common.back" and text "Terug", in the
 * order the catalogue is written.
 */
const entriesOf = (catalogue: Table) =>
  Object.entries(catalogue).flatMap(([namespace, entries]) =>
    Object.entries(entries).map(([entry, text]) => ({ key: `${namespace}.${entry}`, text })),
  );

const dutch = entriesOf(nl as unknown as Table);

const catalogues = languages.map(
  (language) => [language.code, entriesOf(catalogueFor(language.code) as unknown as Table)] as const,
);
const translations = catalogues.filter(([code]) => code !== 'nl');

test.each(catalogues)('the %s catalogue has no empty text and no line breaks', (_code, entries) => {
  // Comparing keys instead of a count makes a failure name the offending entries.
  expect(entries.filter((e) => e.text.trim() === '' || /[\r\n]/.test(e.text)).map((e) => e.key)).toEqual([]);
});

describe.each(translations)('the %s catalogue against the Dutch one', (_code, entries) => {
  test('holds the same keys in the same order', () => {
    expect(entries.map((e) => e.key)).toEqual(dutch.map((e) => e.key));
  });

  test('carries the same placeholders in every entry', () => {
    // Entries are paired by position, so this result means something only while the key order test
    // above passes.
    const differing = entries
      .filter((e, index) => placeholdersOf(e.text).join() !== placeholdersOf(dutch[index].text).join())
      .map((e) => e.key);
    expect(differing).toEqual([]);
  });
});

// Reading Dutch is enough, as the test above ties the translations to it. A new entry with a
// placeholder has to be added here, its names in sorted order.
test('exactly these entries carry placeholders', () => {
  const withPlaceholders = Object.fromEntries(
    dutch.filter((e) => placeholdersOf(e.text).length > 0).map((e) => [e.key, placeholdersOf(e.text)]),
  );
  expect(withPlaceholders).toEqual({
    'common.starsOutOfFive': ['count'],
    'update.versions': ['current', 'minimum'],
    'onboarding.stepOf': ['current', 'total'],
    'dashboard.attentionTitle': ['count'],
    'dashboard.lastCheck': ['time'],
    'dashboard.lastCheckDate': ['date'],
    'reviews.countLabel': ['count'],
    'reviewDetail.replyMeta': ['confidence', 'language'],
    'settings.stars': ['count'],
    'settings.starsPlural': ['count'],
    'account.googleEmail': ['value'],
    'googleLink.successAccount': ['value'],
    'locations.connectCount': ['count'],
    'locations.linkedOne': ['name'],
    'locations.linkedMany': ['count'],
    'locations.deactivateConfirmTitle': ['name'],
    'locations.activateConfirmTitle': ['name'],
    'admin.customersCount': ['count'],
    'admin.googleAccount': ['value'],
    'admin.googleLastError': ['value'],
    'admin.failuresCount': ['count'],
    'admin.attempts': ['count'],
    'admin.retryDone': ['message'],
  });
});

test('texts that must not change with the language', () => {
  expect([nl.common.appName, en.common.appName]).toEqual(['Mivelan', 'Mivelan']);
  expect([nl.account.deleteConfirmWord, en.account.deleteConfirmWord]).toEqual(['VERWIJDER', 'VERWIJDER']);
});

/*
 * Drives the provider through a small probe component while the catalogue module is mocked, so
 * each test decides when the English catalogue arrives or fails. The mock and the helpers share
 * `mockChunk`: a fetch adds an entry to it, and `answer` takes the oldest one out and settles it.
 * A test opens the app on a device language, may press a language button, then answers the fetch
 * and reads the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Pressable, Text } from 'react-native';

import { I18nProvider, useI18n } from './I18nProvider';
import type { Catalogue } from './types';

// The web build fetches the English catalogue as a chunk of its own. Here the
// bundle holds only Dutch, and each fetch of English waits until the test
// answers it.

const mockChunk: {
  /**
   * Stays undefined until a fetch resolves, which is how the mocked `loadedCatalogue` reports that
   * English is not in yet.
   */
  english?: Catalogue;
  fetches: { code: string; resolve: () => void; reject: () => void }[];
} = { fetches: [] };

// Jest lifts this call above the imports and lets its factory name outer variables only if they
// start with "mock". The functions read `mockChunk` when called, by which time it is set.
jest.mock('./catalogueCode', () => ({
  loadedCatalogue: (code: string) => (code === 'nl' ? jest.requireActual('./nl').nl : mockChunk.english),
  fetchCatalogue: (code: string) =>
    new Promise<Catalogue>((resolve, reject) => {
      mockChunk.fetches.push({
        code,
        // The catalogue is stored before the promise resolves, so whoever waits on it finds
        // `loadedCatalogue` already filled.
        resolve: () => {
          mockChunk.english = jest.requireActual('./en').en;
          resolve(mockChunk.english!);
        },
        reject: () => reject(new Error('Failed to fetch')),
      });
    }),
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/appstate/preferences', () => ({
  preferences: { get: jest.fn(() => Promise.resolve(null)), set: jest.fn(() => Promise.resolve()) },
}));

function Probe() {
  const { language, setLanguage, t } = useI18n();
  return (
    <>
      <Text>{`${language}: ${t('common.back')}`}</Text>
      <Pressable role="button" onPress={() => setLanguage('en')}>
        <Text>English</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setLanguage('nl')}>
        <Text>Nederlands</Text>
      </Pressable>
    </>
  );
}

function openOn(deviceLanguage: 'nl' | 'en') {
  // Must be set before the render, since the device language decides what is drawn first.
  jest.mocked(getLocales).mockReturnValue([{ languageTag: deviceLanguage, languageCode: deviceLanguage }] as never);
  render(
    <I18nProvider>
      <Probe />
    </I18nProvider>,
  );
}

const pick = (name: 'English' | 'Nederlands') => fireEvent.press(screen.getByRole('button', { name }));
const fetched = () => mockChunk.fetches.map((fetch) => fetch.code);

/** Answers the oldest fetch still open. */
async function answer(how: 'resolve' | 'reject') {
  // Taking the entry out means `fetched()` lists only the fetches still unanswered.
  const fetch = mockChunk.fetches.shift();
  if (!fetch) throw new Error('No catalogue fetch is open');
  // The async `act` also lets the promise callbacks and the state updates they cause finish before
  // the next check.
  await act(async () => fetch[how]());
}

beforeEach(() => {
  mockChunk.english = undefined;
  mockChunk.fetches = [];
});

test('an English device draws nothing until the English catalogue is in, then English', async () => {
  openOn('en');
  // Lets pending promises settle first, so an empty screen is not just a check made too early.
  await act(async () => {});
  expect(screen.queryByText(/Terug|Back/)).toBeNull();
  expect(fetched()).toEqual(['en']);

  await answer('resolve');
  expect(screen.getByText('en: Back')).toBeTruthy();
});

test('a Dutch device draws at once and fetches nothing', async () => {
  openOn('nl');
  expect(screen.getByText('nl: Terug')).toBeTruthy();
  await act(async () => {});
  expect(fetched()).toEqual([]);
});

test('a switch to English keeps Dutch on screen until the catalogue is in', async () => {
  openOn('nl');
  pick('English');
  expect(screen.getByText('nl: Terug')).toBeTruthy();

  await answer('resolve');
  expect(screen.getByText('en: Back')).toBeTruthy();
});

test('a switch back to Dutch before the English catalogue arrives stays Dutch', async () => {
  openOn('nl');
  pick('English');
  pick('Nederlands');
  await answer('resolve');
  expect(screen.getByText('nl: Terug')).toBeTruthy();

  // English is in now, so a later switch shows it at once.
  pick('English');
  expect(screen.getByText('en: Back')).toBeTruthy();
  // The first fetch left the list when it was answered, so an empty list shows that this switch
  // opened no second one.
  expect(fetched()).toEqual([]);
});

test.each([
  { when: 'at the start on an English device', device: 'en' as const },
  { when: 'on a switch to English', device: 'nl' as const },
])('a failed fetch $when leaves Dutch on screen, and the next switch tries again', async ({ device }) => {
  openOn(device);
  // An English device opens its fetch by itself at the start; a Dutch one needs the switch.
  if (device === 'nl') pick('English');
  await answer('reject');
  expect(screen.getByText('nl: Terug')).toBeTruthy();

  pick('English');
  // A rejected fetch leaves `mockChunk.english` undefined, so the press has to open a new fetch,
  // or `answer` throws.
  await answer('resolve');
  expect(screen.getByText('en: Back')).toBeTruthy();
});

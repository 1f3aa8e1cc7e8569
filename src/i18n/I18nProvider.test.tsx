/*
 * Checks how the app settles on a language: the device's locales give the first one, a valid
 * stored choice replaces it once read, and a pick by the user wins over both. Device locales and
 * the preference store are mocked, so a test sets what they return before it renders. Probe shows
 * the language next to one translated text, as in "nl: Terug", so that a single string proves
 * both.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { preferences } from '@/appstate/preferences';

import { I18nProvider, useI18n } from './I18nProvider';

// Jest lifts these mocks above the imports, so the provider is loaded with the mocked modules and
// not the real ones.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/appstate/preferences', () => ({
  preferences: { get: jest.fn(), set: jest.fn(), remove: jest.fn() },
}));

const mockedGetLocales = jest.mocked(getLocales);
const mockedGet = jest.mocked(preferences.get);
const mockedSet = jest.mocked(preferences.set);

/** The device's preferred locales, as [language tag, language code] in order of preference. */
function deviceLocales(...locales: [string, string | null][]) {
  // Only the tag and the code are filled in, hence the cast to the full return type.
  mockedGetLocales.mockReturnValue(
    locales.map(([languageTag, languageCode]) => ({ languageTag, languageCode })) as unknown as ReturnType<
      typeof getLocales
    >,
  );
}

/** A stored-choice read that the test completes when it wants to. */
function pendingStoredChoice() {
  // Replaced as soon as the promise is built, since a promise runs its executor at once; the
  // function returned below therefore calls the real resolve.
  let complete: (value: string | null) => void = () => {};
  mockedGet.mockReturnValue(
    new Promise((resolve) => {
      complete = resolve;
    }),
  );
  return async (value: string | null) => {
    // act lets the provider's handler and the render that follows finish before the test looks at
    // the screen.
    await act(async () => complete(value));
  };
}

/**
 * The button can only pick English, so the tests that press it start from Dutch.
 */
function Probe() {
  const { language, setLanguage, t } = useI18n();
  return (
    <>
      <Text>{`${language}: ${t('common.back')}`}</Text>
      <Pressable role="button" onPress={() => setLanguage('en')}>
        <Text>English</Text>
      </Pressable>
    </>
  );
}

const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps what the mocks return, so the defaults are set
  // again below. Otherwise a rejected write or an open read would carry over into the next test.
  jest.clearAllMocks();
  deviceLocales(['nl-NL', 'nl']);
  mockedGet.mockResolvedValue(null);
  mockedSet.mockResolvedValue(undefined);
});

describe('start language from the device', () => {
  // The first locale with a supported language wins: de-DE is passed over for en-GB, and French
  // alone falls back to Dutch.
  test.each([
    ['French only', [['fr-FR', 'fr']], 'nl: Terug'],
    [
      'German first, British English second',
      [
        ['de-DE', 'de'],
        ['en-GB', 'en'],
      ],
      'en: Back',
    ],
    ['Belgian Dutch', [['nl-BE', 'nl']], 'nl: Terug'],
    ['American English', [['en-US', 'en']], 'en: Back'],
    ['an upper-case language code', [['EN', 'EN']], 'en: Back'],
    [
      'a locale without a language code is skipped',
      [
        ['und', null],
        ['en-GB', 'en'],
      ],
      'en: Back',
    ],
  ] as [string, [string, string | null][], string][])('%s', async (_case, locales, shown) => {
    deviceLocales(...locales);
    render(<Probe />, { wrapper });
    // Checked before and after the stored read gives null: the first render must already be right,
    // and the empty read must not change it.
    expect(screen.getByText(shown)).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('stored choice', () => {
  test('renders in the device language first, then in the stored one', async () => {
    const completeRead = pendingStoredChoice();
    render(<Probe />, { wrapper });
    expect(screen.getByText('nl: Terug')).toBeTruthy();
    expect(mockedGet).toHaveBeenCalledWith('app-language');

    await completeRead('en');
    expect(screen.getByText('en: Back')).toBeTruthy();
  });

  // A stored code has to match exactly: "EN" is ignored here, while the same code from the device
  // is accepted as English.
  test.each([
    ['a code the app does not speak', 'fr'],
    ['an empty value', ''],
    ['no stored value', null],
    ['a code in another case', 'EN'],
  ])('%s is ignored', async (_case, stored) => {
    const completeRead = pendingStoredChoice();
    render(<Probe />, { wrapper });
    await completeRead(stored);
    expect(screen.getByText('nl: Terug')).toBeTruthy();
  });

  test('a language picked before the read completes is kept', async () => {
    const completeRead = pendingStoredChoice();
    render(<Probe />, { wrapper });
    // The pick comes while the read is still open, so the stored "nl" arrives last and would
    // switch the screen back if it were applied.
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await completeRead('nl');
    expect(screen.getByText('en: Back')).toBeTruthy();
  });
});

describe('setLanguage', () => {
  test('switches at once and stores the choice, reading the store only once', async () => {
    const { result } = renderHook(() => useI18n(), { wrapper });
    await act(async () => {});
    const before = result.current;

    act(() => result.current.setLanguage('en'));

    expect(result.current.language).toBe('en');
    expect(result.current.t('common.back')).toBe('Back');
    expect(mockedSet).toHaveBeenCalledWith('app-language', 'en');
    // The setter must stay the same function, so that effects depending on it do not run again. t
    // must be a new one, or text memoised on it would stay Dutch.
    expect(result.current.setLanguage).toBe(before.setLanguage);
    expect(result.current.t).not.toBe(before.t);
    expect(mockedGet).toHaveBeenCalledTimes(1);
  });

  test('a failed write keeps the choice on screen', async () => {
    mockedSet.mockRejectedValue(new Error('storage unavailable'));
    render(<Probe />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await act(async () => {});
    expect(screen.getByText('en: Back')).toBeTruthy();
  });
});

test('useI18n outside its provider throws the developer error', () => {
  // React logs errors thrown while rendering; the spy keeps this expected one out of the test
  // output.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useI18n())).toThrow('useI18n moet binnen <I18nProvider> gebruikt worden.');
  silence.mockRestore();
});

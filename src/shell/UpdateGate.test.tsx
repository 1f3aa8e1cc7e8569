/*
 * Mounts the gate around one line of text and checks when the update screen replaces it and which
 * address its button opens. The running version and the kind of build come from `mockBuild`, the
 * minimum from a fake service. Time is faked: `settle` lets an immediate answer through without
 * moving the clock, while `heldAnswer` keeps a request open until the test releases it or the gate
 * cancels it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as Linking from 'expo-linking';
import { Text } from 'react-native';

import type { FakeAnswer, SentRequest } from '@/testing/fakeFetch';
import { fakeServicePerTest } from '@/testing/fakeService';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { UpdateGate } from './UpdateGate';

/**
 * The mocks below read this object through getters at each access, so a test can change it after
 * the modules have loaded.
 */
const mockBuild = { version: '1.4.0' as string | undefined, storeSafe: false };

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      // read by other modules at load too, before this file has set its values
      return { version: mockBuild?.version };
    },
  },
}));
jest.mock('@/service/apiConfig', () => ({
  apiConfig: {
    baseUrl: 'https://api.test',
    offlineDemo: false,
    // Counts as a direct-download build when read before `mockBuild` has its value.
    get storeSafe() {
      return mockBuild?.storeSafe ?? false;
    },
  },
  siteUrl: 'https://site.test',
}));

const CONFIG = 'GET /api/v1/client-config';
const service = fakeServicePerTest();
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockBuild.version = '1.4.0';
  mockBuild.storeSafe = false;
  // expo-router's test setup already replaced expo-linking with a plain object, so a spy reaches the gate.
  openURL = jest.spyOn(jest.requireMock<typeof Linking>('expo-linking'), 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The text marks an open gate: while it is on screen, nothing has taken the children's place.
 */
function renderGate(options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(
    <UpdateGate>
      <Text>app screens</Text>
    </UpdateGate>,
    options,
  );
}

/**
 * Advancing by 0 ms flushes promises and due timers but leaves the clock where it is, so settling
 * uses up none of the 4000 ms limit.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** An answer that arrives only when the test says so, or fails once the request is cancelled. */
function heldAnswer() {
  // Both variables are filled only when the fake service receives the request. A test must let the
  // request go out before it calls `release` or reads `sent()`.
  let release!: (answer: FakeAnswer) => void;
  let sent!: SentRequest;
  const answer = (request: SentRequest) => {
    sent = request;
    return new Promise<FakeAnswer>((resolve, reject) => {
      release = resolve;
      // Fails the way a cancelled fetch does. A promise settles only once, so a release after this
      // has no effect.
      request.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      );
    });
  };
  // The wrapper looks `release` up when it is called; handing out the variable itself would pass
  // on undefined, as no request has come in yet.
  return { answer, release: (value: FakeAnswer) => release(value), sent: () => sent };
}

describe('the version check', () => {
  test('a minimum above this version replaces the screens with the update screen, for good', async () => {
    // 1.4.0 falls short of 1.5 at the second number, 4 against 5.
    service.answer(CONFIG, {
      status: 200,
      body: { min_app_version: '1.5', app_download_url: 'https://dl.test/app.apk' },
    });
    const { rerender } = renderGate();
    await settle();

    expect(screen.queryByText('app screens')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Even bijwerken' })).toBeTruthy();
    expect(screen.getByText('Jouw versie: 1.4.0 · vereist: 1.5')).toBeTruthy();
    expect(screen.getByText(/^Deze versie van de app is te oud.*installeer hem over de oude heen/)).toBeTruthy();
    expect(screen.getByText('De download opent in je browser en installeert over de oude app heen.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Nieuwe versie downloaden' }));
    expect(openURL).toHaveBeenCalledWith('https://dl.test/app.apk');

    // A new render and a minute on the clock would both bring out a second request or a screen
    // that goes away; the single call shows that neither restarts the check.
    rerender(
      <UpdateGate>
        <Text>app screens</Text>
      </UpdateGate>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(screen.queryByText('app screens')).toBeNull();
    expect(service.callsTo(CONFIG)).toHaveLength(1);
  });

  test('asks once, without credentials, even with a stored token', async () => {
    service.answer(CONFIG, { status: 200, body: { min_app_version: '1.0' } });
    renderGate({ token: 'token-eva' });
    await settle();

    // The token is stored, so a missing header shows that the check leaves it out, not that there
    // was none to send.
    const [sent] = service.callsTo(CONFIG);
    expect(sent.url).toBe('https://api.test/api/v1/client-config');
    expect(sent.headers.Authorization).toBeUndefined();
    expect(screen.getByText('app screens')).toBeTruthy();
  });

  // No row may produce a requirement. An empty minimum and the number 2 are dropped before any
  // comparison, 1.4 counts as equal to 1.4.0, and the failing requests end in the gate's `catch`.
  test.each<[string, FakeAnswer]>([
    ['the same version', { status: 200, body: { min_app_version: '1.4' } }],
    ['no minimum', { status: 200, body: { app_download_url: 'https://dl.test/app.apk' } }],
    ['an empty minimum', { status: 200, body: { min_app_version: '' } }],
    ['a minimum that is no text', { status: 200, body: { min_app_version: 2 } }],
    ['an unreadable minimum', { status: 200, body: { min_app_version: '2.x' } }],
    ['an empty body', { status: 200 }],
    ['a body that is no JSON', { status: 200, body: '<html>' }],
    ['a server error', { status: 500, body: { detail: 'kapot' } }],
    ['no connection', { fails: new TypeError('Network request failed') }],
  ])('%s leaves the app as it is', async (_case, answer) => {
    service.answer(CONFIG, answer);
    renderGate();
    await settle();

    expect(screen.getByText('app screens')).toBeTruthy();
    expect(screen.queryByText('Even bijwerken')).toBeNull();
  });

  test.each([undefined, '', 'dev-build'])(
    'a running version of %p never leads to the update screen',
    async (version) => {
      mockBuild.version = version;
      // A minimum of 99.0 would shut out any ordinary version, so only the unreadable running
      // version can be what keeps the app open.
      service.answer(CONFIG, { status: 200, body: { min_app_version: '99.0' } });
      renderGate();
      await settle();

      expect(screen.getByText('app screens')).toBeTruthy();
    },
  );

  test('gives up after 4000 ms: the request is cancelled and a late answer changes nothing', async () => {
    const held = heldAnswer();
    service.answer(CONFIG, held.answer);
    renderGate();
    await settle();
    // while the check is outstanding the app works as if there were no gate
    expect(screen.getByText('app screens')).toBeTruthy();

    // Settling has not moved the clock, so this stops at 3999 ms, one short of the limit; the
    // single millisecond after it reaches 4000 and cancels.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3999);
    });
    expect(held.sent().signal?.aborted).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(held.sent().signal?.aborted).toBe(true);

    // 9.0 is far above 1.4.0, so the update screen would appear if this late answer were still
    // used.
    await act(async () => held.release({ status: 200, body: { min_app_version: '9.0' } }));
    await settle();
    expect(screen.getByText('app screens')).toBeTruthy();
  });

  test('an answer just inside the limit still counts', async () => {
    const held = heldAnswer();
    service.answer(CONFIG, held.answer);
    renderGate();
    // At 3900 ms the limit is still 100 ms away, so the request is open and its answer goes
    // through the normal comparison.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3900);
    });

    await act(async () => held.release({ status: 200, body: { min_app_version: '9.0' } }));
    await settle();
    expect(screen.getByText('Jouw versie: 1.4.0 · vereist: 9.0')).toBeTruthy();
  });

  test('unmounting cancels the request and drops its answer', async () => {
    const held = heldAnswer();
    service.answer(CONFIG, held.answer);
    const { unmount } = renderGate();
    await settle();

    unmount();
    expect(held.sent().signal?.aborted).toBe(true);
    // Counted straight after unmounting, before the cancelled request's `finally` can run, so it
    // is the effect's cleanup that must have cleared the timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the download address', () => {
  // Other schemes, an empty text and null all have to end at the same built-in page, so the button
  // always has somewhere to go.
  test.each([
    ['javascript:alert(document.cookie)'],
    ['intent://install#Intent;scheme=market;end'],
    ['mivelan://update'],
    [''],
    [null],
  ])('a service address of %p opens the built-in download page', async (address) => {
    service.answer(CONFIG, { status: 200, body: { min_app_version: '2.0.0', app_download_url: address } });
    renderGate();
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Nieuwe versie downloaden' }));
    expect(openURL).toHaveBeenCalledWith('https://site.test/mivelan/android/');
  });

  test('a store build speaks of the store and opens its listing, whatever the service sends', async () => {
    mockBuild.storeSafe = true;
    // The address sent here is a usable https one, which shows that a store build passes over it
    // by choice and not because it was unfit.
    service.answer(CONFIG, {
      status: 200,
      body: { min_app_version: '2.0.0', app_download_url: 'https://dl.test/app.apk' },
    });
    renderGate({ language: 'en' });
    await settle();

    // The sentence is only part of a longer text, hence the inexact match.
    expect(
      screen.getByText('Update the app via Google Play; you will not lose anything.', { exact: false }),
    ).toBeTruthy();
    expect(screen.getByText("Google Play opens on the app's page.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update via Google Play' }));
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=nl.mivelan.app');
  });

  test('a failure to open the address shows nothing and keeps the screen', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    service.answer(CONFIG, { status: 200, body: { min_app_version: '2.0.0' } });
    renderGate();
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Nieuwe versie downloaden' }));
    // Gives the rejected call time to come back before the screen is checked; an error that
    // escaped would surface here.
    await settle();
    expect(screen.getByRole('heading', { name: 'Even bijwerken' })).toBeTruthy();
  });
});

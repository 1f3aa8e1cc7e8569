/**
 * Screen tests render through the app's real provider stack:
 *
 *   renderWithProviders(<Screen />, options)     a screen on its own
 *   renderRouterWithProviders(routes, options)   a route table through expo-router's renderRouter
 *   renderApp(options)                           the app's own route table (src/app), likewise
 *
 * Options (all optional):
 *   language        'nl' (default) or 'en': the interface language from the very first render.
 *   token           a stored access token: the session starts signed in with it; without one it
 *                   starts signed out; a promise keeps the session loading until it settles. The
 *                   token store is kept in memory for the test (see `storedToken()`), so sign-in,
 *                   sign-out and a refused account request behave as in the app.
 *   me              the account record, put in the cache under the token so that the session has
 *                   it at once without a request (needs `token`).
 *   activeLocation  true: wrap in ActiveLocationProvider (what the signed-in group provides).
 *   locations       the answer of the locations query, put in the cache (implies activeLocation).
 *   queryClient     a client of your own; otherwise a fresh one per render with the app's defaults
 *                   but no retries and nothing dropped from the cache while the test runs.
 *   retry           the retry setting of that fresh client, for tests about retries (default false).
 *   insets          safe-area insets; default top 47, bottom 34 on a 390 × 844 window.
 *
 * renderWithProviders renders its children once the stored token has been read, as behind the
 * app's guards, so a screen never sees the session's "loading" state; the router variant leaves
 * that to the route table's guards. The service is not faked here: stub `global.fetch`
 * (fakeServicePerTest of ./fakeService answers by route) or mock the endpoint groups.
 *
 * renderRouterWithProviders takes expo-router's context: a map of route files to components, or
 * `{ appDir: 'src/app', overrides }` for the app's own route table with some files replaced
 * (jest.mock a screen module, e.g. with ./stubScreen, to keep the real route file). Its root
 * layout is the provider stack around a header-less stack, also in place of the app's RootLayout
 * (whose version check and app-wide query client a test does not want), unless the test brings a
 * `_layout` of its own; then the providers wrap the router from outside. `initialUrl` opens a
 * path; the result has getPathname() and friends, and `queryClient`. expo-router's renderRouter
 * switches jest to fake timers.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter, type MockContextConfig, type RenderRouterOptions } from 'expo-router/testing-library';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { ActiveLocationProvider, AuthProvider, locationKeys, meKeys, useAuth } from '@/appstate';
import { I18nProvider, useI18n, type LanguageCode } from '@/i18n';
import type { CurrentUser, Location } from '@/service';
import { tokenStore } from '@/service/tokenStore';

import { createTestQueryClient } from './testQueryClient';

export { createTestQueryClient };

export interface ProviderOptions {
  language?: LanguageCode;
  token?: string | null | Promise<string | null>;
  me?: CurrentUser;
  activeLocation?: boolean;
  locations?: Location[];
  queryClient?: QueryClient;
  retry?: boolean | number;
  insets?: Partial<EdgeInsets>;
}

let memoryToken: string | null = null;

/** What the in-memory token store holds now (null after sign-out or a refused account request). */
export function storedToken(): string | null {
  return memoryToken;
}

function keepTokenInMemory(token: string | null | Promise<string | null>) {
  let firstRead: Promise<string | null> | null = null;
  if (token instanceof Promise) {
    memoryToken = null;
    firstRead = token.then((settled) => (memoryToken = settled));
  } else {
    memoryToken = token;
  }
  jest.spyOn(tokenStore, 'get').mockImplementation(async () => {
    if (firstRead) {
      const pending = firstRead;
      firstRead = null;
      return pending;
    }
    return memoryToken;
  });
  jest.spyOn(tokenStore, 'set').mockImplementation(async (next: string) => {
    memoryToken = next;
  });
  jest.spyOn(tokenStore, 'clear').mockImplementation(async () => {
    memoryToken = null;
  });
}

// The language is set before the children first render, so no test sees the
// device language flash by.
function InLanguage({ language, children }: { language: LanguageCode; children: ReactNode }) {
  const { language: current, setLanguage } = useI18n();
  useLayoutEffect(() => {
    setLanguage(language);
  }, [language, setLanguage]);
  return current === language ? <>{children}</> : null;
}

function AfterTokenRead({ children }: { children: ReactNode }) {
  return useAuth().status === 'loading' ? null : <>{children}</>;
}

function prepare(options: ProviderOptions, awaitSession: boolean) {
  const { language = 'nl', token = null, me, locations, retry = false, insets } = options;
  const queryClient = options.queryClient ?? createTestQueryClient(retry);
  keepTokenInMemory(token);
  if (typeof token === 'string' && me) queryClient.setQueryData(meKeys.current(token), me);
  if (locations) queryClient.setQueryData(locationKeys.all, locations);
  const withLocation = options.activeLocation === true || locations !== undefined;
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34, ...insets },
  };

  function Providers({ children }: { children: ReactNode }) {
    const content = withLocation ? <ActiveLocationProvider>{children}</ActiveLocationProvider> : children;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={queryClient}>
          <I18nProvider>
            <InLanguage language={language}>
              <AuthProvider>{awaitSession ? <AfterTokenRead>{content}</AfterTokenRead> : content}</AuthProvider>
            </InLanguage>
          </I18nProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }

  return { queryClient, Providers };
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { language, token, me, activeLocation, locations, queryClient, retry, insets, ...renderOptions } = options;
  const prepared = prepare({ language, token, me, activeLocation, locations, queryClient, retry, insets }, true);
  return { ...render(ui, { ...renderOptions, wrapper: prepared.Providers }), queryClient: prepared.queryClient };
}

// Puts the test root layout in place of the route table's own, unless the
// test brings a `_layout` of its own; null when the context cannot take it.
function withRootLayout(routes: MockContextConfig, layout: () => ReactElement): MockContextConfig | null {
  if (typeof routes === 'string' || Array.isArray(routes)) return null;
  if ('appDir' in routes && typeof routes.appDir === 'string') {
    const overrides = routes.overrides as Record<string, unknown>;
    return '_layout' in overrides
      ? null
      : { appDir: routes.appDir, overrides: { ...routes.overrides, _layout: layout } };
  }
  return '_layout' in routes ? null : { ...routes, _layout: layout };
}

export function renderRouterWithProviders(
  routes: MockContextConfig,
  options: ProviderOptions & Omit<RenderRouterOptions, 'wrapper'> = {},
) {
  const { language, token, me, activeLocation, locations, queryClient, retry, insets, ...routerOptions } = options;
  const prepared = prepare({ language, token, me, activeLocation, locations, queryClient, retry, insets }, false);
  const { Providers } = prepared;

  function TestRootLayout() {
    return (
      <Providers>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  }

  const withRoot = withRootLayout(routes, TestRootLayout);
  const rendered = withRoot
    ? renderRouter(withRoot, routerOptions)
    : renderRouter(routes, { ...routerOptions, wrapper: Providers });
  return { ...rendered, queryClient: prepared.queryClient };
}

/** The app's own route table; jest.mock the screens a test is not about (see ./stubScreen). */
export function renderApp(options: ProviderOptions & Omit<RenderRouterOptions, 'wrapper'> = {}) {
  return renderRouterWithProviders({ appDir: 'src/app', overrides: {} }, options);
}

/*
 * Wraps every route in the shared providers, with the version gate innermost around the navigator,
 * so that the update screen still has its texts and theme. Early work and mounted screens share
 * one query cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';

import { AuthProvider } from '@/appstate/AuthProvider';
import { I18nProvider } from '@/i18n';

import { createQueryClient } from './createQueryClient';
import { DocumentLanguage } from './DocumentLanguage';
import { startSignedInVisitEarly } from './signedInVisit';
import { UpdateGate } from './UpdateGate';

// One cache for the app's whole life: sign-out empties it but never replaces it.
const queryClient = createQueryClient();

// Runs while this module loads, before the first render, so the client is handed over directly: no
// provider exists yet to read it from.
startSignedInVisitEarly(queryClient);

export function RootLayout() {
  const scheme = useColorScheme();
  return (
    <QueryClientProvider client={queryClient}>
      <I18nProvider>
        <DocumentLanguage />
        <AuthProvider>
          <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
            <StatusBar style="auto" />
            <UpdateGate>
              <Stack screenOptions={{ headerShown: false }} />
            </UpdateGate>
          </ThemeProvider>
        </AuthProvider>
      </I18nProvider>
    </QueryClientProvider>
  );
}

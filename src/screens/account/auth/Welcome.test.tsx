/*
 * Renders the app at /welcome and checks the landing screen's texts in both languages and its two
 * ways on. Going back after each press tells a push from a replace.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fakeServicePerTest } from '@/testing/fakeService';
import { renderApp } from '@/testing/renderWithProviders';

// The returned service is not kept, since no test here sets an answer or looks at a request.
fakeServicePerTest();

describe('Welcome', () => {
  test('introduces the product with the sample review, its reply and the three promises', async () => {
    renderApp({ initialUrl: '/welcome' });

    expect(
      await screen.findByRole('heading', { name: 'Reageer op elke Google-review. Zonder er tijd aan kwijt te zijn.' }),
    ).toBeTruthy();
    expect(screen.getByText('Mivelan')).toBeTruthy();
    expect(screen.getByLabelText('3 van 5 sterren')).toBeTruthy();
    expect(screen.getByText('Femke T.')).toBeTruthy();
    // Anchored patterns match the opening words, so the rest of the sample text can be reworded
    // without breaking the test.
    expect(screen.getByText(/^Lekker gegeten/)).toBeTruthy();
    expect(screen.getByText('Jouw antwoord')).toBeTruthy();
    expect(screen.getByText(/^Dank je wel voor je eerlijke review, Femke/)).toBeTruthy();
    for (const promise of [
      'Al je reviews op één plek',
      'Een kant-en-klaar AI-antwoord bij elke review',
      'Jij bepaalt wat er automatisch wordt geplaatst',
    ]) {
      expect(screen.getByText(promise)).toBeTruthy();
    }
    // both ways on sit in the fixed bar, not in the scrolling content
    const footer = screen.getByTestId('screen-footer');
    // Searching within the footer makes the test fail if a button moves into the scrolling
    // content, where a search of the whole screen would still find it.
    expect(within(footer).getByRole('button', { name: 'Account aanmaken' })).toBeTruthy();
    expect(within(footer).getByRole('button', { name: 'Ik heb al een account' })).toBeTruthy();
  });

  test('speaks English when the interface does', async () => {
    renderApp({ initialUrl: '/welcome', language: 'en' });

    expect(await screen.findByText('Reply to every Google review. Without losing time to it.')).toBeTruthy();
    expect(screen.getByLabelText('3 out of 5 stars')).toBeTruthy();
    expect(screen.getByText('Your reply')).toBeTruthy();
  });

  test.each([
    ['Account aanmaken', '/register'],
    ['Ik heb al een account', '/login'],
  ])('%s pushes %s, and back returns here', async (button, path) => {
    const app = renderApp({ initialUrl: '/welcome' });

    fireEvent.press(await screen.findByRole('button', { name: button }));
    // Both forms have this field, so one wait serves both rows.
    await screen.findByLabelText('E-mailadres');
    expect(app.getPathname()).toBe(path);

    act(() => router.back());
    expect(app.getPathname()).toBe('/welcome');
    // Confirms that the screen's content is back, not just its path.
    expect(await screen.findByText('Femke T.')).toBeTruthy();
  });
});

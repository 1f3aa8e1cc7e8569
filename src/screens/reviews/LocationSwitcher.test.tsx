import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ThemedText } from '@/components';
import { makeLocation } from '@/testing/fixtures';
import { storedEntries } from '@/testing/memoryStorage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LocationSwitcher } from './LocationSwitcher';

// Loads the module inside the factory, since jest.mock is lifted above the imports.
jest.mock('@/service/secureStorage', () => jest.requireActual('@/testing/memoryStorage').memoryStorageModule());

/**
 * Three kinds of location: active with an address, active without one, and inactive.
 */
const north = makeLocation({ id: 'loc-1', name: 'Bakkerij Noord', address: 'Dorpsstraat 1, Utrecht' });
const south = makeLocation({ id: 'loc-2', name: 'Bakkerij Zuid', address: '' });
const closed = makeLocation({ id: 'loc-3', name: 'Bakkerij Oost', is_active: false });

/**
 * Expects the Dutch labels and the name of the current choice; waiting for the heading makes sure
 * the sheet is open before a test goes on.
 */
async function openSheet(name: string) {
  fireEvent.press(await screen.findByRole('button', { name: `Vestiging ${name}` }));
  await screen.findByRole('heading', { name: 'Vestiging' });
}

describe('LocationSwitcher', () => {
  test('draws nothing with one active location, however many inactive ones', async () => {
    renderWithProviders(
      <>
        <ThemedText>Start</ThemedText>
        <LocationSwitcher />
      </>,
      { locations: [north, closed] },
    );
    // The text beside the switcher shows that rendering got this far; without it the missing
    // button could just mean that nothing was drawn yet.
    await screen.findByText('Start');
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
  });

  test('lists the active locations and marks the chosen one', async () => {
    renderWithProviders(<LocationSwitcher />, { locations: [north, closed, south] });
    await openSheet('Bakkerij Noord');

    expect(screen.getByRole('button', { name: 'Bakkerij Noord, Gekozen' })).toBeTruthy();
    expect(screen.queryByText('Bakkerij Oost')).toBeNull();
    expect(screen.getByText('Dorpsstraat 1, Utrecht')).toBeTruthy();
    // A location without an address has its name alone.
    const southRow = screen.getByRole('button', { name: 'Bakkerij Zuid' });
    // Gathers every non-empty text in the row, so any line besides the name would fail the test.
    expect(
      within(southRow)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Bakkerij Zuid']);
  });

  test('a chosen location is stored and still chosen after a restart', async () => {
    const first = renderWithProviders(<LocationSwitcher />, { locations: [north, south] });
    await openSheet('Bakkerij Noord');
    fireEvent.press(screen.getByRole('button', { name: 'Bakkerij Zuid' }));

    expect(await screen.findByRole('button', { name: 'Vestiging Bakkerij Zuid' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Vestiging' })).toBeNull();
    // Storing finishes later than the change on screen, so wait for it before unmounting.
    await waitFor(() => expect(storedEntries().get('active-location')).toBe('loc-2'));
    first.unmount();

    // A fresh render plays the restart: only the stored id can tell it to start with loc-2 instead
    // of the first location.
    renderWithProviders(<LocationSwitcher />, { locations: [north, south] });
    expect(await screen.findByRole('button', { name: 'Vestiging Bakkerij Zuid' })).toBeTruthy();
  });

  test('a stored choice that is no longer active falls back to the first active location', async () => {
    // Stored before rendering, as the choice is read at the start. loc-3 exists but is inactive,
    // so loc-1 takes its place.
    storedEntries().set('active-location', 'loc-3');
    renderWithProviders(<LocationSwitcher />, { locations: [north, south, closed] });
    await openSheet('Bakkerij Noord');
    expect(screen.getByRole('button', { name: 'Bakkerij Noord, Gekozen' })).toBeTruthy();
  });

  test('the scrim closes the sheet without changing the choice; the chosen row stores again', async () => {
    renderWithProviders(<LocationSwitcher />, { locations: [north, south], language: 'en' });
    fireEvent.press(await screen.findByRole('button', { name: 'Location Bakkerij Noord' }));
    // The panel is the modal view, so screen readers stay inside it; the scrim is for touch.
    fireEvent.press(await screen.findByLabelText('Close', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Location' })).toBeNull());
    // Being first in the list is not a choice: loc-1 is shown, but nothing has been stored.
    expect(storedEntries().has('active-location')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Location Bakkerij Noord' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Bakkerij Noord, Selected' }));
    // Pressing the row that is already marked does store it, so the entry goes from absent to
    // loc-1.
    await waitFor(() => expect(storedEntries().get('active-location')).toBe('loc-1'));
    expect(screen.queryByRole('heading', { name: 'Location' })).toBeNull();
  });
});

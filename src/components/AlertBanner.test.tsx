/*
 * Checks how `AlertBanner` turns its tone into an icon and colours, when it shows a body and
 * action buttons, and which role it takes. Most tests go through `renderBanner`, which fills in a
 * success tone and a title and returns the element with the alert role. Colours are compared with
 * the palette of the scheme in effect, which `setColorScheme` switches through the mocked hook.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getAlert, hostAncestors, setColorScheme } from '@/testing/kit';
import { darkPalette, lightPalette } from '@/theme';

import { AlertBanner, type AlertBannerProps } from './AlertBanner';

// Replaces React Native's colour scheme hook with one the tests can switch. The factory loads the
// kit itself because Jest runs it before the imports are ready.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('@/testing/kit').colorSchemeSwitch(),
);

/**
 * Looks for an alert after rendering, so it suits only the default role; the test for `note`
 * renders the banner itself.
 */
function renderBanner(props: Partial<AlertBannerProps> = {}) {
  render(<AlertBanner tone="success" title="Opgeslagen" {...props} />);
  return getAlert();
}

describe('tone', () => {
  // The last two columns are palette keys, looked up per scheme. `neutral` and `primary` share the
  // `info` icon and differ by colour alone, and `primary` takes `primaryText` as its accent
  // instead of the key of its own name.
  test.each([
    ['success', 'check-circle', 'successSurface', 'success'],
    ['warning', 'alert-triangle', 'warningSurface', 'warning'],
    ['danger', 'alert-octagon', 'dangerSurface', 'danger'],
    ['neutral', 'info', 'neutralSurface', 'neutral'],
    ['primary', 'info', 'primarySurface', 'primaryText'],
  ] as const)('%s: %s icon on its surface, in its accent', (tone, glyph, surface, accent) => {
    setColorScheme('dark');
    const banner = renderBanner({ tone });
    expect(banner).toHaveStyle({ backgroundColor: darkPalette[surface], borderRadius: 10 });
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ name: glyph, size: 20, color: darkPalette[accent] });
  });
});

test('the title is read as it stands, the body under it; the icon is hidden', () => {
  renderBanner({ body: 'Je wijzigingen staan klaar.' });
  // Title and body are separate text elements, so their contents join without a space. `exact:
  // false` accepts further text around them.
  expect(getAlert()).toHaveTextContent('OpgeslagenJe wijzigingen staan klaar.', { exact: false });
  expect(screen.getByText('Opgeslagen')).toHaveStyle({ fontWeight: '600', color: lightPalette.text });
  expect(screen.getByText('Je wijzigingen staan klaar.')).toHaveStyle({ color: lightPalette.textSecondary });
  expect(getAlert().findAll((node) => node.props['aria-hidden'] === true).length).toBeGreaterThan(0);
});

test('an empty body shows the title alone', () => {
  // An empty string is falsy, so the component leaves out the body element just as it does without
  // a `body`.
  renderBanner({ body: '' });
  expect(screen.getAllByText(/./)).toHaveLength(1);
});

describe('actions', () => {
  // Each action needs both its label and its handler. With half a pair the whole row is left out,
  // so no button without text or effect appears and no empty row adds a gap.
  test.each([
    ['a label without handler', { actionLabel: 'Opnieuw' }],
    ['a handler without label', { onAction: jest.fn() }],
    ['a secondary label without handler', { secondaryActionLabel: 'Annuleren' }],
  ])('%s shows no action row', (_case, props) => {
    renderBanner(props);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the secondary action comes first, the main one last, each running its own handler', () => {
    const onAction = jest.fn();
    const onSecondaryAction = jest.fn();
    renderBanner({
      actionLabel: 'Verwijderen',
      onAction,
      actionTone: 'danger',
      secondaryActionLabel: 'Annuleren',
      onSecondaryAction,
    });
    expect(screen.getAllByRole('button').map((button) => button.props['aria-label'] ?? '')).toHaveLength(2);
    // The buttons come back in render order, so first and last here also stand for left and right
    // in the row.
    const [first, last] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('Annuleren');
    expect(last).toHaveTextContent('Verwijderen');
    // `actionTone` colours the main action only; the secondary one has its own tone and keeps the
    // default link colour.
    expect(screen.getByText('Verwijderen')).toHaveStyle({ color: lightPalette.danger });
    expect(screen.getByText('Annuleren')).toHaveStyle({ color: lightPalette.link });
    fireEvent.press(last);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onSecondaryAction).not.toHaveBeenCalled();
  });

  test('with only the secondary pair, that one button shows at the right edge', () => {
    // One complete pair is enough for the row. As its only child, the button would sit at the left
    // without `flex-end`.
    renderBanner({ secondaryActionLabel: 'Sluiten', onSecondaryAction: jest.fn() });
    const button = screen.getByRole('button', { name: 'Sluiten' });
    // the button's scale wrapper and frame, then the action row
    expect(hostAncestors(button)[2]).toHaveStyle({ flexDirection: 'row', justifyContent: 'flex-end' });
  });
});

test('a standing explanation is a note, read in its turn, not an alert that interrupts', () => {
  render(<AlertBanner role="note" tone="warning" title="Waarom vraagt dit om jouw aandacht?" />);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText('Waarom vraagt dit om jouw aandacht?')).toBeTruthy();
  // Searches all host ancestors of the title for the role, so the check does not depend on how
  // deeply the text is nested.
  expect(
    hostAncestors(screen.getByText('Waarom vraagt dit om jouw aandacht?')).some((node) => node.props.role === 'note'),
  ).toBe(true);
});

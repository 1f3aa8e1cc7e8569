/*
 * Checks PageHeader, mainly where its back control leads, and SectionHeader with its optional
 * action. The router is a set of mocks shared by all tests and cleared before each one, so call
 * counts belong to a single test. Layout is checked by walking up from a found element to the host
 * views around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostAncestors, renderKit } from '@/testing/kit';

import { PageHeader } from './PageHeader';
import { SectionHeader } from './SectionHeader';

/**
 * Jest lifts the mock below above this line and lets its factory refer to outside variables only
 * when their names start with "mock". The object is read when useRouter is called, by which time
 * it exists.
 */
const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// Clears the recorded calls but not return values, so a test that depends on canGoBack has to set
// it itself.
beforeEach(() => jest.clearAllMocks());

describe('PageHeader', () => {
  test('the title is a header cut after two lines; the subtitle sits under it', () => {
    renderKit(<PageHeader title="Reviews" subtitle="Alle vestigingen" />);
    const title = screen.getByRole('heading', { name: 'Reviews' });
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(title).toHaveStyle({ fontSize: 28 });
    expect(screen.getByText('Alle vestigingen')).toHaveStyle({ fontSize: 14 });
  });

  // The label is the control's name for screen readers, so onBack alone must not produce a
  // nameless button.
  test('without backLabel there is no back control, whatever onBack says', () => {
    renderKit(<PageHeader title="Reviews" onBack={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the back control runs onBack when given', () => {
    const onBack = jest.fn();
    renderKit(<PageHeader title="Review" backLabel="Terug" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A caller's onBack replaces the default navigation; running both would leave the page twice.
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  // A page opened directly has no history, so going back would do nothing; the dashboard takes its
  // place instead.
  test.each([
    ['goes back when there is a screen to go back to', true, 'back'],
    ['replaces the route with the dashboard on a page opened directly', false, 'replace'],
  ] as const)('by default it %s', (_case, canGoBack, call) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderKit(<PageHeader title="Review" backLabel="Terug" />);
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(mockRouter[call]).toHaveBeenCalledTimes(1);
    // Replacing, unlike pushing, keeps the page just left out of the history.
    if (call === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/dashboard');
    else expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('trailing sits beside the title, held to 60 % of the row', () => {
    renderKit(<PageHeader title="Reviews" trailing={<Text>Vestiging</Text>} />);
    // The first ancestor is the view directly around the trailing node, which is the one that
    // carries the width limit.
    const holder = hostAncestors(screen.getByText('Vestiging'))[0];
    expect(holder).toHaveStyle({ maxWidth: '60%', flexShrink: 0 });
  });
});

describe('SectionHeader', () => {
  test('shows its title as a header with the action as a ghost button', () => {
    const onPress = jest.fn();
    renderKit(
      <SectionHeader title="Vestigingen" description="Welke locaties" action={{ label: 'Beheren', onPress }} />,
    );
    expect(screen.getByRole('heading', { name: 'Vestigingen' })).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('Welke locaties')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Beheren' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the action stays centred beside a title that wraps', () => {
    renderKit(<SectionHeader title="Vestigingen" action={{ label: 'Beheren', onPress: jest.fn() }} />);
    const row = hostAncestors(screen.getByRole('heading', { name: 'Vestigingen' }))[0];
    // The ancestors run from the inside out, so the entry just before the row is the row's own
    // child. If the row sits at index 3, for example, the frame is at index 2. This works only
    // because title and button share that row.
    const aroundButton = hostAncestors(screen.getByRole('button', { name: 'Beheren' }));
    // the button's outer frame is the row's child on the way up
    const frame = aroundButton[aroundButton.indexOf(row) - 1];
    expect(row).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    expect(frame).toHaveStyle({ alignSelf: 'center' });
  });

  test('without action and description only the title is drawn', () => {
    // An empty description must count as none, or an empty text would still take up a gap.
    renderKit(<SectionHeader title="Meldingen" description="" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches every text with at least one character, so a length of 1 means the title
    // stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

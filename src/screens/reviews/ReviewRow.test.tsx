/*
 * Renders one ReviewRow at a time through renderWithProviders and checks what a user sees, what a
 * screen reader speaks and what a press does. Apart from the English case the expected texts are
 * Dutch, so they rest on the helper's default language. Each test first awaits a findBy query and
 * only then reads the rest of the row synchronously. The dot and the filled stars are looked up
 * with hidden elements included, because the row speaks through one label on its button.
 */
import './testing/realReanimated';

import { fireEvent, screen } from '@testing-library/react-native';

import { lightPalette } from '@/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ReviewRow } from './ReviewRow';
import { makeReview } from './testing/reviewFixtures';

/**
 * Reads backgroundColor straight off the style prop, so the dot's style must stay one flat object;
 * with a style array this would return undefined.
 */
function dotColor() {
  const style = screen.getByTestId('status-dot', { includeHiddenElements: true }).props.style;
  return style.backgroundColor;
}

describe('ReviewRow', () => {
  test('shows who wrote it and when, the stars, the status and the text, and opens on a press', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ReviewRow review={makeReview({ rating: 4 })} onPress={onPress} />);

    expect(await screen.findByText('Sanne de Vries')).toBeTruthy();
    expect(screen.getByText('1 mrt 2026')).toBeTruthy();
    expect(screen.getByLabelText('4 van 5 sterren')).toBeTruthy();
    expect(screen.getAllByTestId('star-filled', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getByText('Concept klaar')).toBeTruthy();
    expect(screen.getByText('Heerlijk brood en vriendelijke mensen.').props.numberOfLines).toBe(2);

    fireEvent.press(
      screen.getByRole('button', {
        name: 'Review openen: Sanne de Vries, 1 mrt 2026, Concept klaar, Heerlijk brood en vriendelijke mensen., 4 van 5 sterren',
      }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The failed case also carries the attention flag, which shows that the failure text and the
  // danger colour win over it.
  test.each([
    ['a flagged draft', { status: 'DRAFTED', requires_human_review: true }, 'Aandacht nodig', lightPalette.warning],
    [
      'a failed publication',
      { status: 'FAILED', requires_human_review: true },
      'Plaatsen mislukt — opnieuw proberen',
      lightPalette.danger,
    ],
    ['a published reply', { status: 'PUBLISHED' }, 'Geplaatst', lightPalette.success],
  ] as const)('%s shows its status text, colour and spoken status', async (_name, fields, text, color) => {
    renderWithProviders(<ReviewRow review={makeReview(fields)} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(dotColor()).toBe(color);
    // The `.*` skips the name and date, and the closing comma requires another part after the
    // status. The text enters the pattern unescaped, so a status text with regex characters would
    // need escaping.
    expect(screen.getByRole('button', { name: new RegExp(`^Review openen: .*, ${text}, `) })).toBeTruthy();
  });

  test('speaks English, and a review without text leaves no empty part in the label', async () => {
    renderWithProviders(<ReviewRow review={makeReview({ rating: 2, status: 'IGNORED', text: '' })} />, {
      language: 'en',
    });
    expect(
      await screen.findByRole('button', { name: 'Open review: Sanne de Vries, 1 Mar 2026, Skipped, 2 out of 5 stars' }),
    ).toBeTruthy();
    expect(screen.getByText('1 Mar 2026')).toBeTruthy();
  });

  test('an unreadable date shows a dash', async () => {
    renderWithProviders(<ReviewRow review={makeReview({ review_created_at: 'onbekend' })} />);
    expect(await screen.findByText('—')).toBeTruthy();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('divider %s draws %i line under the row', async (divider, lines) => {
    renderWithProviders(<ReviewRow review={makeReview()} divider={divider} />);
    // Waits for the row itself, so that finding no divider cannot simply mean nothing has rendered
    // yet.
    await screen.findByText('Sanne de Vries');
    expect(screen.queryAllByTestId('divider', { includeHiddenElements: true })).toHaveLength(lines);
  });
});

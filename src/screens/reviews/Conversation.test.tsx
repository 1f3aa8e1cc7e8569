/*
 * Renders a review with its reply and checks which parts appear for which props. The cases turn on
 * the difference between a missing reply, which removes the whole block, and an empty one, which
 * keeps it.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemedText } from '@/components';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Conversation } from './Conversation';

const review = { rating: 4, reviewerName: 'Femke T.', text: 'Lekker gegeten.' };

describe('Conversation', () => {
  test('shows the review with its stars, name and date, and the reply under its label', async () => {
    renderWithProviders(
      <Conversation {...review} date="3 mrt 2026" reply="Dank je wel!" footer={<ThemedText>Geplaatst</ThemedText>} />,
    );

    expect(await screen.findByLabelText('4 van 5 sterren')).toBeTruthy();
    expect(screen.getByText('Femke T.')).toBeTruthy();
    expect(screen.getByText('3 mrt 2026')).toBeTruthy();
    expect(screen.getByText('Lekker gegeten.')).toBeTruthy();
    expect(screen.getByText('Jouw antwoord')).toBeTruthy();
    expect(screen.getByText('Dank je wel!')).toBeTruthy();
    expect(screen.getByText('Geplaatst')).toBeTruthy();
  });

  // `footer` belongs to the reply block and goes with it, while `textFooter` sits under the review
  // text and stays.
  test('without a reply there is no reply block, and its footer is left out too', async () => {
    renderWithProviders(
      <Conversation
        {...review}
        reply={null}
        footer={<ThemedText>Geplaatst</ThemedText>}
        textFooter={<ThemedText>Vertalen</ThemedText>}
      />,
    );

    expect(await screen.findByText('Lekker gegeten.')).toBeTruthy();
    expect(screen.getByText('Vertalen')).toBeTruthy();
    expect(screen.queryByText('Jouw antwoord')).toBeNull();
    expect(screen.queryByText('Geplaatst')).toBeNull();
  });

  // Only null and undefined count as no reply, so an editor whose text has been cleared keeps its
  // frame and label. A test for truthiness would make the block vanish here.
  test('an empty reply still draws the block; an element takes the text’s place; a label of its own replaces the default', async () => {
    const { rerender } = renderWithProviders(<Conversation {...review} reply="" />, { language: 'en' });
    expect(await screen.findByText('Your reply')).toBeTruthy();

    rerender(<Conversation {...review} reply={<ThemedText>editor</ThemedText>} replyLabel="Eigenaar" />);
    expect(screen.getByText('editor')).toBeTruthy();
    expect(screen.getByText('Eigenaar')).toBeTruthy();
    expect(screen.queryByText('Your reply')).toBeNull();
  });

  // Collecting the children of every Text catches what a query by content can't: an empty text
  // element left behind for the date. The list must hold the name and the review text and nothing
  // else.
  test.each([undefined, ''])('a date of %p draws nothing at the far end of the header', async (date) => {
    renderWithProviders(<Conversation {...review} date={date} />);
    expect(await screen.findByText('Femke T.')).toBeTruthy();
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['Femke T.', 'Lekker gegeten.']);
  });
});

/*
 * Renders the review detail screen against a spied service and checks the texts, buttons and
 * service calls that follow from each answer and tap. Before a test, all the listed service calls
 * are set to reject; the test then arranges the answers it needs, mostly through `open`, and
 * presses buttons by their visible name. Answers held back with `deferred` freeze a running state
 * so it can be looked at. The mocked conversation and banners still draw the real ones, but log
 * each draw into the shared `mockDrawn`, which `drawnPairs` turns into notice and reply pairs.
 * That log is not emptied between tests, so a test that reads it must clear it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reviewsApi } from '@/appstate/backend';
import { reviewDetailKeys, reviewKeys } from '@/appstate/queries';
import { ApiError, type PublishResult, type Reply, type Review } from '@/service';
import { readAnswer } from '@/service/readAnswer';
import { reviewSchema, translationSchema } from '@/service/schemas/reviews';
import { deferred } from '@/testing/deferred';
import { makeReply, makeReview } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Conversation } from './Conversation';
import { ReviewDetail } from './ReviewDetail';

/**
 * `overrides` is spread last, so it can replace the status, and a `reply` given there would win
 * over the one built from the second argument.
 */
const withDraft = (overrides: Partial<Review> = {}, reply: Partial<Reply> = {}) =>
  makeReview({ status: 'DRAFTED', reply: makeReply(reply), ...overrides });

/**
 * The plain success of a placement, used for both publish and retry answers. Tests spread it and
 * change single fields, so a change here shifts the expected notice of several tests.
 */
const placed: PublishResult = {
  status: 'PUBLISHED',
  published: true,
  was_dry_run: false,
  message: 'Antwoord geplaatst',
};

// What each render of the screen drew, in order: the notice of its banners,
// then the reply of its conversation. The conversation's calls also count the
// screen's own renders, since it is drawn every time.
const mockDrawn: ({ notice: string | undefined } | { reply: unknown })[] = [];
// Jest hoists this call above the imports, and a factory may only use outer variables whose names
// start with `mock`; renaming `mockDrawn` without that prefix breaks the file. The array is
// touched only when a component draws, by which time it has been set up.
jest.mock('./Conversation', () => {
  const actual = jest.requireActual('./Conversation');
  // Just `Conversation` is handed on here, so anything else imported from that module would be
  // undefined in these tests.
  return {
    Conversation: jest.fn((props) => {
      // Logged before the real function runs, and that function is called directly rather than as
      // an element. Its hooks therefore belong to this wrapper, and one call of the mock is one
      // draw.
      mockDrawn.push({ reply: props.reply });
      return actual.Conversation(props);
    }),
  };
});
jest.mock('./ReviewBanners', () => {
  const actual = jest.requireActual('./ReviewBanners');
  // The other exports stay real, `reasonLines` among them; only the component is wrapped.
  return {
    ...actual,
    ReviewBanners: jest.fn((props) => {
      // An entry is pushed even without a notice. The undefined value is what tells `drawnPairs`
      // that an earlier notice has gone.
      mockDrawn.push({ notice: props.detail.notice?.text });
      return actual.ReviewBanners(props);
    }),
  };
});

/** Each render's notice beside the reply it drew. */
function drawnPairs(): { notice: string | undefined; reply: unknown }[] {
  // Carries the last notice forward to the next reply, which relies on the banners being drawn
  // before the conversation. The log notice undefined, reply A, notice "Opgeslagen", reply B
  // becomes two pairs: undefined with A, and "Opgeslagen" with B.
  let notice: string | undefined;
  return mockDrawn.flatMap((part) => {
    // Tests for the key and not its value, because an entry whose notice is undefined must still
    // reset the carried one.
    if ('notice' in part) {
      notice = part.notice;
      return [];
    }
    return [{ notice, reply: part.reply }];
  });
}

/** An answer of `get` as the service boundary reads it. */
const asRead = (body: unknown) => async () => readAnswer(reviewSchema, body);

/**
 * The screen words this error by the action that failed: generating and publishing show "Dit kan
 * niet meer in de huidige status.", while saving an edit says the reply is already placed. The
 * message given here is not the text the tests look for.
 */
const conflict = () => new ApiError('Al geplaatst', 409, 'conflict');
/**
 * Status 0 stands for a request that got no HTTP answer. Tests expect the app's own connection
 * text, not this message.
 */
const offline = () => new ApiError('Netwerkfout', 0, 'network');

/**
 * Mapped over the keys of `reviewsApi`, so a call added to the service fails type checking in
 * `beforeEach` until it gets a spy there too.
 */
let api: { [Name in keyof typeof reviewsApi]: jest.SpyInstance };

beforeEach(() => {
  api = {
    list: jest.spyOn(reviewsApi, 'list'),
    get: jest.spyOn(reviewsApi, 'get'),
    editReply: jest.spyOn(reviewsApi, 'editReply'),
    generate: jest.spyOn(reviewsApi, 'generate'),
    approve: jest.spyOn(reviewsApi, 'approve'),
    publish: jest.spyOn(reviewsApi, 'publish'),
    retry: jest.spyOn(reviewsApi, 'retry'),
    translate: jest.spyOn(reviewsApi, 'translate'),
  };
  // A call the test did not arrange is rejected instead of reaching the real service function. The
  // screen then treats it like any other failure, so it may surface as the generic error text.
  for (const spy of Object.values(api)) spy.mockRejectedValue(new Error('not expected in this test'));
});

// Puts the real functions back, so that answers and call counts set on the service spies do not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** Renders the detail of `review`; later answers of `get` are set by the test. */
async function open(review: unknown, options: { language?: 'nl' | 'en' } = {}) {
  // This answer stays in force for later fetches too. After an action refreshes the review, the
  // screen goes back to this same review unless the test has set another answer for `get`.
  api.get.mockResolvedValue(review);
  const rendered = renderWithProviders(<ReviewDetail reviewId="review-1" />, options);
  // Waits for the title, which the loading view lacks. The error view has the same title, so
  // passing this line does not prove that the review was read.
  await screen.findByText('Review');
  // Attached after the first load, so only refreshes caused by the test's own steps are counted.
  // The spy still calls through, which means the refetches really happen.
  const invalidate = jest.spyOn(rendered.queryClient, 'invalidateQueries');
  return { ...rendered, invalidate };
}

/**
 * Throws unless exactly one button has this name. When both banners with a Retry are on screen,
 * `pressRetry` has to be used instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The publishing error's Retry and the last-error banner's share their text;
// the publishing error stands above.
const RETRY = 'Opnieuw proberen';
/**
 * Picks by position, so `lastError` needs both banners on screen: with one Retry there is no index
 * 1. A refetch error would also shift the order, since its banner stands above these two.
 */
const pressRetry = (which: 'publishing' | 'lastError') =>
  fireEvent.press(screen.getAllByRole('button', { name: RETRY })[which === 'publishing' ? 0 : 1]);

/**
 * Compares the whole list of invalidations, so an extra one, a lacking one or another order fails.
 * A test that runs two actions must clear the spy in between.
 */
const expectRefreshed = (invalidate: jest.SpyInstance) =>
  expect(invalidate.mock.calls.map(([filters]) => filters.queryKey)).toEqual([
    reviewDetailKeys.detail('review-1'),
    reviewKeys.all,
  ]);

describe('the three views', () => {
  test('shows the loading view, then the review with its draft and status', async () => {
    const answer = deferred<Review>();
    api.get.mockReturnValue(answer.promise);
    // Rendered directly because `open` waits for the title, which cannot appear while the answer
    // is held back.
    renderWithProviders(<ReviewDetail reviewId="review-1" />);
    expect(await screen.findByText('Even geduld…')).toBeTruthy();
    // `open` depends on this: if the loading view had the title as well, it would return before
    // the review is there.
    expect(screen.queryByText('Review')).toBeNull();

    // German shows as the bare code in capitals, "DE", whereas a Dutch reply is named "Nederlands"
    // in the next test.
    answer.resolve(withDraft({}, { language: 'de' }));

    expect(await screen.findByRole('heading', { name: 'Review' })).toBeTruthy();
    expect(api.get).toHaveBeenCalledWith('review-1');
    expect(screen.getByText('Concept klaar')).toBeTruthy();
    expect(screen.getByText('Sanne de Vries')).toBeTruthy();
    expect(screen.getByText('1 mrt, 10:30')).toBeTruthy();
    expect(screen.getByText('Heerlijk brood en vriendelijke mensen.')).toBeTruthy();
    expect(screen.getByText('Jouw antwoord')).toBeTruthy();
    expect(screen.getByText('Dank je wel, Sanne!')).toBeTruthy();
    expect(screen.getByText('Zekerheid van de AI 87% · DE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Plaatsen op Google' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aanpassen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nieuw concept maken' })).toBeTruthy();
    expect(screen.queryByText('Er is nog geen antwoord geschreven voor deze review.')).toBeNull();
  });

  // A language is named in its own words whatever the app language is: "Nederlands" appears in the
  // English line too. Without a language the separating dot goes as well.
  test.each([
    ['a Dutch reply in English', 'en', { language: 'nl' }, 'AI confidence 87% · Nederlands'],
    ['a reply without a language', 'nl', { language: undefined }, 'Zekerheid van de AI 87%'],
  ] as const)('the reply line names %s', async (_case, language, reply, line) => {
    await open(withDraft({}, reply as Partial<Reply>), { language });
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('a reply whose confidence cannot be read shows its text and actions, without the confidence line', async () => {
    // Sent through the real schema, which must drop the unreadable confidence without refusing the
    // review around it. A plain `mockResolvedValue` would skip that step and hand 87.5 to the
    // screen.
    api.get.mockImplementation(asRead(withDraft({}, { confidence: 87.5 })));
    renderWithProviders(<ReviewDetail reviewId="review-1" />);
    expect(await screen.findByText('Dank je wel, Sanne!')).toBeTruthy();
    expect(screen.queryByText(/Zekerheid van de AI/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Aanpassen' })).toBeTruthy();
    press('Aanpassen');
    expect(screen.getByLabelText('Je past het antwoord aan')).toBeTruthy();
    // The editor normally keeps the confidence line above the text, so its absence has to be
    // checked in this state separately.
    expect(screen.queryByText(/Zekerheid van de AI/)).toBeNull();
  });

  // Rows hold functions because the table is built while the file loads, when `api` is still
  // unset; `beforeEach` fills it later, just before each row runs.
  test.each([
    [
      'an unknown id (404)',
      () => api.get.mockRejectedValue(new ApiError('Niet gevonden', 404, 'generic')),
      'Er ging iets mis. Probeer het opnieuw.',
    ],
    [
      'no connection',
      () => api.get.mockRejectedValue(offline()),
      'Geen verbinding met de server. Controleer je internet en probeer het opnieuw.',
    ],
    // Read as the boundary reads every answer.
    ['an empty answer', () => api.get.mockImplementation(asRead(null)), 'Er ging iets mis. Probeer het opnieuw.'],
    [
      'an answer without an id',
      () => api.get.mockImplementation(asRead({ ...makeReview(), id: undefined })),
      'Er ging iets mis. Probeer het opnieuw.',
    ],
  ])('%s gives the error view with only a way back', async (_case, arrange, text) => {
    // Has to come before rendering, since the screen fetches as soon as it is mounted.
    arrange();
    renderWithProviders(<ReviewDetail reviewId="review-1" />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Review' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();
    // One button in total, the way back, so this view offers no Retry, unlike a failed refetch of
    // a review already on screen.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // In a URL path "." and ".." are dot segments that get resolved away, so a request built from
  // such an id could address something other than a review. The screen has to stop before any
  // request is made.
  test.each(['', '.', '..'])('the id %p shows the error view without asking the service', async (id) => {
    renderWithProviders(<ReviewDetail reviewId={id} />);
    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(api.get).not.toHaveBeenCalled();
  });

  test('a failed refetch keeps the review and the typed text, with a retry that fetches again', async () => {
    const { queryClient } = await open(withDraft());
    press('Aanpassen');
    fireEvent.changeText(screen.getByLabelText('Je past het antwoord aan'), 'Mijn eigen woorden');

    // Replaces the answer set by `open`, so the first load succeeded and only the refetch fails.
    // The query keeps its earlier data beside the error, which is why the review can stay visible.
    api.get.mockRejectedValue(offline());
    await act(() => queryClient.refetchQueries({ queryKey: reviewDetailKeys.detail('review-1') }));
    expect(
      await screen.findByText('Geen verbinding met de server. Controleer je internet en probeer het opnieuw.'),
    ).toBeTruthy();
    expect(screen.getByText('Heerlijk brood en vriendelijke mensen.')).toBeTruthy();
    expect(screen.getByLabelText('Je past het antwoord aan').props.value).toBe('Mijn eigen woorden');

    // Clearing the count lets the check below see the Retry's fetch alone. The new answer carries
    // another reply text, so the final check also shows that a successful refetch leaves the
    // typing untouched.
    api.get.mockClear().mockResolvedValue(withDraft({}, { text: 'Een nieuwere tekst' }));
    press(RETRY);
    await waitFor(() =>
      expect(
        screen.queryByText('Geen verbinding met de server. Controleer je internet en probeer het opnieuw.'),
      ).toBeNull(),
    );
    expect(api.get).toHaveBeenCalledTimes(1);
    // `ReplyEditor` reads `initialText` only when it mounts. Anything that remounts it during a
    // refetch, such as a key made from the reply, would lose the typing here.
    expect(screen.getByLabelText('Je past het antwoord aan').props.value).toBe('Mijn eigen woorden');
  });
});

describe('writing a draft', () => {
  test('the first draft: the footer button shows its progress, then a new draft is ready', async () => {
    const { invalidate } = await open(makeReview({ status: 'RECEIVED', reply: null }));
    expect(screen.getByText('Er is nog geen antwoord geschreven voor deze review.')).toBeTruthy();
    // Held open so the busy label can be seen before the draft arrives; an immediate answer could
    // pass through that state unnoticed.
    const answer = deferred<Review>();
    api.generate.mockReturnValue(answer.promise);

    press('Concept maken');
    expect(await screen.findByRole('button', { name: 'Concept wordt gemaakt…' })).toBeBusy();
    answer.resolve(withDraft());

    expect(await screen.findByText('Er staat een nieuw concept klaar.')).toBeTruthy();
    expect(api.generate).toHaveBeenCalledWith('review-1');
    expectRefreshed(invalidate);
  });

  // The notice depends on comparing the new text with the one on screen, "Dank je wel, Sanne!".
  // The first row returns exactly that text, so it counts as unchanged although the request
  // succeeded.
  test.each([
    ['the same text', 'Dank je wel, Sanne!', 'Het concept is niet veranderd.'],
    ['another text', 'Bedankt, Sanne.', 'Er staat een nieuw concept klaar.'],
  ])('a new draft with %s says so', async (_case, text, notice) => {
    await open(withDraft());
    api.generate.mockResolvedValue(withDraft({}, { text }));
    press('Nieuw concept maken');
    expect(await screen.findByText(notice)).toBeTruthy();
  });

  test('a failure shows its text and keeps the last notice', async () => {
    const { invalidate } = await open(withDraft());
    // The first press gets an unchanged draft and the second a conflict, so one test has both a
    // notice and a later error.
    api.generate.mockResolvedValueOnce(withDraft()).mockRejectedValueOnce(conflict());
    press('Nieuw concept maken');
    await screen.findByText('Het concept is niet veranderd.');
    // The first, successful press already refreshed the review and lists. Without this the last
    // check would count those calls against the failure.
    invalidate.mockClear();

    press('Nieuw concept maken');
    expect(await screen.findByText('Dit kan niet meer in de huidige status.')).toBeTruthy();
    expect(screen.getByText('Het concept is niet veranderd.')).toBeTruthy();
    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('editing the draft', () => {
  test('saves the typed text, closes the editor and refreshes the lists', async () => {
    const { invalidate } = await open(withDraft());
    api.editReply.mockResolvedValue(withDraft({}, { text: 'Dank je, Sanne.' }));

    press('Aanpassen');
    const editor = screen.getByLabelText('Je past het antwoord aan');
    expect(editor.props.value).toBe('Dank je wel, Sanne!');
    expect(screen.getByText('Zekerheid van de AI 87% · Nederlands')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Plaatsen op Google' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Aanpassen' })).toBeNull();
    fireEvent.changeText(editor, 'Dank je, Sanne.');
    press('Opslaan');

    expect(await screen.findByText('Opgeslagen')).toBeTruthy();
    expect(api.editReply).toHaveBeenCalledWith('review-1', { text: 'Dank je, Sanne.' });
    expect(screen.queryByLabelText('Je past het antwoord aan')).toBeNull();
    expectRefreshed(invalidate);
  });

  // With the review in the answer, the screen can take the saved text from there; without one it
  // has to show the text it sent. Both rows expect the same result on screen.
  test.each([
    ['with the review as saved', withDraft({}, { text: 'Dank je, Sanne.' })],
    ['without a review', null],
  ])('an answer %s: "Opgeslagen" comes with the saved text, never beside the old one', async (_case, answer) => {
    const { invalidate } = await open(withDraft());
    api.editReply.mockResolvedValue(answer);
    // The refetch after saving is held back, so the new text on screen can only come from the save
    // itself.
    const refetched = deferred<Review>();
    api.get.mockReturnValue(refetched.promise);
    press('Aanpassen');
    fireEvent.changeText(screen.getByLabelText('Je past het antwoord aan'), 'Dank je, Sanne.');
    // Drops the draws made while opening and typing; from here the log covers only what follows
    // the press on Save.
    mockDrawn.length = 0;
    press('Opslaan');

    expect(await screen.findByText('Opgeslagen')).toBeTruthy();
    expect(screen.getByText('Dank je, Sanne.')).toBeTruthy();
    const saved = drawnPairs().filter((pair) => pair.notice === 'Opgeslagen');
    // Needed because the comparison below would also pass on an empty list, without a single draw
    // having been checked.
    expect(saved.length).toBeGreaterThan(0);
    // Looks at each draw that carried the notice, not just the final screen. One intermediate
    // render with "Opgeslagen" beside the old reply fails here, even if the next render puts it
    // right.
    expect(saved.map((pair) => pair.reply)).toEqual(saved.map(() => 'Dank je, Sanne.'));

    // Fetched again all the same; the service's text then takes over.
    expectRefreshed(invalidate);
    // One fetch from opening and one from the refresh after saving. Showing the typed text at once
    // must not replace asking the service.
    expect(api.get).toHaveBeenCalledTimes(2);
    // Differs from the typed text by its last character, so finding it proves that the service's
    // version took over.
    refetched.resolve(withDraft({}, { text: 'Dank je, Sanne!' }));
    expect(await screen.findByText('Dank je, Sanne!')).toBeTruthy();
  });

  test('typing re-renders the editor alone, not the screen around it', async () => {
    await open(withDraft());
    api.editReply.mockResolvedValue(withDraft());
    press('Aanpassen');
    // Taken after the editor has opened, as opening it renders the screen. The conversation is
    // drawn on each screen render, so its call count stands for the screen's.
    const screenRenders = jest.mocked(Conversation).mock.calls.length;
    const editor = screen.getByLabelText('Je past het antwoord aan');
    for (const text of ['D', 'Da', 'Dan', 'Dank']) fireEvent.changeText(editor, text);
    // Four changes and no extra draw. This holds only while the caller keeps the typed text out of
    // render state and passes a stable `onChangeText`; a new function on each render would also
    // defeat the editor's `memo`.
    expect(jest.mocked(Conversation).mock.calls.length).toBe(screenRenders);
    expect(screen.getByLabelText('Je past het antwoord aan').props.value).toBe('Dank');
    press('Opslaan');
    await screen.findByText('Opgeslagen');
    // The screen did not render for the typing, yet saving must still send the latest text, not
    // the one the editor opened with.
    expect(api.editReply).toHaveBeenCalledWith('review-1', { text: 'Dank' });
  });

  test('an emptied editor is sent as it is', async () => {
    await open(withDraft());
    api.editReply.mockResolvedValue(withDraft());
    press('Aanpassen');
    fireEvent.changeText(screen.getByLabelText('Je past het antwoord aan'), '');
    press('Opslaan');
    await screen.findByText('Opgeslagen');
    expect(api.editReply).toHaveBeenCalledWith('review-1', { text: '' });
  });

  test('Cancel is disabled while saving and the Save button is busy', async () => {
    await open(withDraft());
    // A promise that never settles keeps the save running, so the state cannot end before the
    // checks are made.
    api.editReply.mockReturnValue(new Promise(() => {}));
    press('Aanpassen');
    press('Opslaan');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Opslaan' })).toBeBusy());
    expect(screen.getByRole('button', { name: 'Annuleren' })).toBeDisabled();
  });

  test('Cancel drops the typing; the next Edit starts from the reply', async () => {
    await open(withDraft());
    press('Aanpassen');
    fireEvent.changeText(screen.getByLabelText('Je past het antwoord aan'), 'Half getypt');
    press('Annuleren');
    expect(screen.getByText('Dank je wel, Sanne!')).toBeTruthy();
    // Opening again mounts a new editor, which reads the reply afresh. Keeping the abandoned text
    // outside the editor and passing it back in would break this.
    press('Aanpassen');
    expect(screen.getByLabelText('Je past het antwoord aan').props.value).toBe('Dank je wel, Sanne!');
    expect(api.editReply).not.toHaveBeenCalled();
  });

  test('a refetch keeps the typing while the editor is open and is followed once it closes', async () => {
    const { queryClient } = await open(withDraft());
    press('Aanpassen');
    fireEvent.changeText(screen.getByLabelText('Je past het antwoord aan'), 'Mijn eigen woorden');

    // Both the review text and the reply change. Finding the new review text proves that the
    // refetch has been drawn before the editor's value is checked.
    api.get.mockResolvedValue(withDraft({ text: 'Heerlijk brood, en de koffie ook.' }, { text: 'Een nieuwere tekst' }));
    await act(() => queryClient.refetchQueries({ queryKey: reviewDetailKeys.detail('review-1') }));
    expect(await screen.findByText('Heerlijk brood, en de koffie ook.')).toBeTruthy();
    expect(screen.getByLabelText('Je past het antwoord aan').props.value).toBe('Mijn eigen woorden');

    press('Annuleren');
    expect(screen.getByText('Een nieuwere tekst')).toBeTruthy();
    press('Aanpassen');
    expect(screen.getByLabelText('Je past het antwoord aan').props.value).toBe('Een nieuwere tekst');
  });

  test('a 409 says the reply is already published and keeps the editor and its text', async () => {
    const { invalidate } = await open(withDraft());
    api.editReply.mockRejectedValue(conflict());
    press('Aanpassen');
    fireEvent.changeText(screen.getByLabelText('Je past het antwoord aan'), 'Te laat');
    press('Opslaan');

    expect(await screen.findByText('Dit antwoord is al geplaatst en kan niet meer worden aangepast.')).toBeTruthy();
    // The banners show either the conflict or the general editing error, so the same 409 must not
    // appear twice in different words.
    expect(screen.queryByText('Dit kan niet meer in de huidige status.')).toBeNull();
    expect(screen.getByLabelText('Je past het antwoord aan').props.value).toBe('Te laat');
    // A refused save refreshes nothing, and the editor stays open, so the typed text is still
    // there to copy or change.
    expect(invalidate).not.toHaveBeenCalled();
  });

  test('another failure shows its text as an error', async () => {
    await open(withDraft());
    // A plain `Error` has no status or kind to choose a text by, so the generic text appears and
    // the raw message stays hidden.
    api.editReply.mockRejectedValue(new Error('demo failure'));
    press('Aanpassen');
    press('Opslaan');
    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(screen.getByLabelText('Je past het antwoord aan')).toBeTruthy();
  });
});

describe('publishing', () => {
  // Test mode outranks the service's message: its row still says "Antwoord geplaatst" and
  // published, but the notice tells that nothing was sent. A reply held back shows the service's
  // own words. All rows refresh, since each is an answer and not a failure.
  test.each([
    ['a placed reply', placed, 'Antwoord geplaatst'],
    ['test mode', { ...placed, was_dry_run: true }, 'Testmodus: het antwoord is niet echt naar Google gestuurd.'],
    [
      'a reply the service held back',
      { ...placed, status: 'QUEUED_FOR_PUBLISH', published: false, message: 'In de wachtrij' },
      'In de wachtrij',
    ],
    [
      'a reply held back without a word',
      { ...placed, status: 'QUEUED_FOR_PUBLISH', published: false, message: '' },
      'Er ging iets mis. Probeer het opnieuw.',
    ],
  ] as const)('%s shows its notice and refreshes the lists', async (_case, result, notice) => {
    const { invalidate } = await open(withDraft());
    api.publish.mockResolvedValue(result);
    press('Plaatsen op Google');
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(api.publish).toHaveBeenCalledWith('review-1');
    expectRefreshed(invalidate);
  });

  test('a failure offers Retry, which publishes again', async () => {
    const { invalidate } = await open(withDraft());
    // Exactly two answers are queued: the press gets the conflict and the Retry gets the success.
    api.publish.mockRejectedValueOnce(conflict()).mockResolvedValueOnce(placed);
    press('Plaatsen op Google');

    expect(await screen.findByText('Dit kan niet meer in de huidige status.')).toBeTruthy();
    expect(invalidate).not.toHaveBeenCalled();
    press(RETRY);

    expect(await screen.findByText('Antwoord geplaatst')).toBeTruthy();
    expect(api.publish).toHaveBeenCalledTimes(2);
    // This Retry repeats the action that failed, here publish. The separate retry call belongs to
    // the last-error banner.
    expect(api.retry).not.toHaveBeenCalled();
  });

  test('an answer that cannot be read shows the generic error and fetches the status again', async () => {
    await open(withDraft());
    // The request came back with status 200 but an unreadable body, so the reply may well have
    // been placed. That is why this failure fetches the status again, while the conflict above
    // does not.
    api.publish.mockRejectedValue(new ApiError('Onbekende fout', 200, 'generic'));
    api.get.mockClear().mockResolvedValue(withDraft({ status: 'PUBLISHED' }, { is_published: true }));
    press('Plaatsen op Google');

    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(await screen.findByText('Geplaatst')).toBeTruthy();
    expect(api.get).toHaveBeenCalledTimes(1);
    // The new status may say the reply is placed, but no success notice is given for an answer
    // that could not be read.
    expect(screen.queryByText('Antwoord geplaatst')).toBeNull();
  });

  test('after a failed publish and a failed retry the banner keeps the publish error and reruns retry', async () => {
    // A failed status with a message brings up the last-error banner, so once publish fails both
    // Retry buttons are there for `pressRetry`.
    await open(withDraft({ status: 'FAILED', last_error: 'Google gaf een fout (503).' }));
    api.publish.mockRejectedValue(offline());
    api.retry.mockRejectedValue(new ApiError('Te vaak', 429, 'rate_limited'));

    press('Plaatsen op Google');
    await screen.findByText('Geen verbinding met de server. Controleer je internet en probeer het opnieuw.');
    pressRetry('lastError');
    await waitFor(() => expect(api.retry).toHaveBeenCalledTimes(1));

    expect(
      screen.getByText('Geen verbinding met de server. Controleer je internet en probeer het opnieuw.'),
    ).toBeTruthy();
    expect(screen.queryByText(/Te veel pogingen/)).toBeNull();
    // The banner still words the publish error, but its button repeats the most recent placement,
    // which was retry: retry goes to 2 calls and publish stays at 1.
    pressRetry('publishing');
    await waitFor(() => expect(api.retry).toHaveBeenCalledTimes(2));
    expect(api.publish).toHaveBeenCalledTimes(1);
  });

  test('while a placement runs nothing can start another', async () => {
    await open(withDraft({ status: 'FAILED', last_error: 'Google gaf een fout (503).' }));
    // Fails only once, to bring up the publishing error. The second publish then gets the
    // held-back answer set below.
    api.publish.mockRejectedValueOnce(offline());
    press('Plaatsen op Google');
    await screen.findByText('Geen verbinding met de server. Controleer je internet en probeer het opnieuw.');

    const running = deferred<PublishResult>();
    api.publish.mockReturnValue(running.promise);
    pressRetry('publishing');
    await waitFor(() => expect(api.publish).toHaveBeenCalledTimes(2));

    expect(screen.getByRole('button', { name: 'Plaatsen op Google' })).toBeBusy();
    // The rerun cleared the publishing error; the last-error banner's Retry stays, disabled.
    const retries = screen.getAllByRole('button', { name: RETRY });
    expect(retries).toHaveLength(1);
    // Publish and retry share one busy state, so a running publish has to disable the other
    // action's button as well.
    retries.forEach((button) => expect(button).toBeDisabled());
    retries.forEach((button) => fireEvent.press(button));
    running.resolve(placed);
    expect(await screen.findByText('Antwoord geplaatst')).toBeTruthy();
    // One failed call plus one rerun makes 2. The presses on the disabled button added nothing to
    // either count.
    expect(api.publish).toHaveBeenCalledTimes(2);
    expect(api.retry).not.toHaveBeenCalled();
  });
});

describe('the reasons and the last error', () => {
  test.each([
    [
      'two reasons, in order',
      { requires_human_review: true, reason_codes: ['LEGAL_CLAIM', 'TOO_LONG'] },
      '• Juridische claim\n• Antwoord te lang',
    ],
    [
      'a code the app does not know',
      { requires_human_review: true, reason_codes: ['NEW_CODE'] },
      '• reasonCodes.NEW_CODE',
    ],
  ] as const)('%s', async (_case, fields, body) => {
    await open(withDraft(fields as unknown as Partial<Review>));
    expect(screen.getByText('Waarom vraagt dit om jouw aandacht?')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  test.each([
    ['the flag without codes', { requires_human_review: true, reason_codes: [] }],
    ['the flag with no code list', { requires_human_review: true, reason_codes: null }],
    ['codes without the flag', { requires_human_review: false, reason_codes: ['LEGAL_CLAIM'] }],
  ])('no reasons block for %s', async (_case, fields) => {
    const review = withDraft(fields as unknown as Partial<Review>);
    // Read through the real schema because one row has null for the list. `ReviewBanners` takes
    // the length of the codes when the flag is set, so a null that got this far would throw.
    await open(readAnswer(reviewSchema, review));
    // The review itself shows: its answer was read, not refused.
    expect(await screen.findByText(review.text)).toBeTruthy();
    expect(screen.queryByText('Waarom vraagt dit om jouw aandacht?')).toBeNull();
  });

  // The last column says whether Retry is offered. That follows the status and not the message: a
  // failed or pending one offers it without any message, while a draft shows its message without a
  // button.
  test.each([
    ['FAILED without a message', { status: 'FAILED' }, 'Plaatsen mislukt — opnieuw proberen', null, true],
    ['RETRY_PENDING without a message', { status: 'RETRY_PENDING' }, 'Wordt verwerkt…', null, true],
    [
      'FAILED with a message',
      { status: 'FAILED', last_error: 'Google gaf 503' },
      'Laatste foutmelding',
      'Google gaf 503',
      true,
    ],
    [
      'another status with a message',
      { status: 'DRAFTED', last_error: 'Google gaf 503' },
      'Laatste foutmelding',
      'Google gaf 503',
      false,
    ],
  ] as const)('%s', async (_case, fields, title, body, retry) => {
    await open(withDraft(fields));
    // Without a message the banner repeats the status badge's text.
    expect(screen.getAllByText(title)).toHaveLength(title === 'Laatste foutmelding' ? 1 : 2);
    if (body) expect(screen.getByText(body)).toBeTruthy();
    // Uses the query form because one row expects no button, and the `getAll` form would throw
    // instead of returning an empty list.
    expect(screen.queryAllByRole('button', { name: RETRY })).toHaveLength(retry ? 1 : 0);
  });

  test.each([
    [
      'the last error',
      async (long: string) => {
        await open(withDraft({ status: 'FAILED', last_error: long }));
      },
    ],
    [
      'a held-back publish message',
      async (long: string) => {
        await open(withDraft());
        api.publish.mockResolvedValue({ ...placed, status: 'QUEUED_FOR_PUBLISH', published: false, message: long });
        press('Plaatsen op Google');
      },
    ],
  ])('%s from the service is cut to 300 characters', async (_case, show) => {
    await show('Lang '.repeat(1000));
    // The limit includes the ellipsis. Sixty times the five characters of "Lang " is 300; the
    // slice keeps 299, dropping the final space, and the ellipsis makes it 300 again.
    const cut = `${'Lang '.repeat(60).slice(0, 299)}…`;
    expect(await screen.findByText(cut)).toBeTruthy();
  });

  test('its Retry runs retry, also while editing, and says what came of it', async () => {
    const { invalidate } = await open(withDraft({ status: 'RETRY_PENDING' }));
    api.retry.mockResolvedValue({ ...placed, was_dry_run: true });
    press('Aanpassen');
    // The banners stay above the open editor, and this is the only Retry on screen, so `press`
    // finds exactly one.
    press(RETRY);
    expect(await screen.findByText('Testmodus: het antwoord is niet echt naar Google gestuurd.')).toBeTruthy();
    expect(api.retry).toHaveBeenCalledWith('review-1');
    expectRefreshed(invalidate);
  });

  test('a published review offers nothing but Translate', async () => {
    await open(withDraft({ status: 'PUBLISHED' }, { is_published: true }));
    expect(screen.getByText('Geplaatst')).toBeTruthy();
    // The total is checked along with both names, so a leftover Publish, Edit or draft button
    // would fail here.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Vertaal' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terug' })).toBeTruthy();
  });
});

describe('replies on Google', () => {
  test('without a draft the owner reply on Google is shown and no hint', async () => {
    await open(makeReview({ status: 'IGNORED', reply: null, has_owner_reply: true, owner_reply_text: 'Bedankt!' }));
    expect(screen.getByText('Al beantwoord op Google')).toBeTruthy();
    expect(screen.getByText('Bedankt!')).toBeTruthy();
    expect(screen.queryByText('Er is nog geen antwoord geschreven voor deze review.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Concept maken' })).toBeTruthy();
  });

  test('a draft takes the place of the reply on Google', async () => {
    await open(withDraft({ has_owner_reply: true, owner_reply_text: 'Bedankt!' }));
    expect(screen.queryByText('Bedankt!')).toBeNull();
    expect(screen.queryByText('Al beantwoord op Google')).toBeNull();
    expect(screen.getByText('Jouw antwoord')).toBeTruthy();
  });

  test('with neither, the hint and no reply block', async () => {
    // The flag alone does not bring up the block for a reply on Google; there has to be a text to
    // show as well.
    await open(makeReview({ status: 'RECEIVED', reply: null, has_owner_reply: true, owner_reply_text: '' }));
    expect(screen.getByText('Er is nog geen antwoord geschreven voor deze review.')).toBeTruthy();
    expect(screen.queryByText('Jouw antwoord')).toBeNull();
  });
});

describe('translation', () => {
  test('translates into the app language and goes back to the original', async () => {
    const { invalidate } = await open(withDraft(), { language: 'en' });
    const answer = deferred<{ text: string; language: string }>();
    api.translate.mockReturnValue(answer.promise);

    press('Translate');
    expect(await screen.findByRole('button', { name: 'Translating…' })).toBeTruthy();
    // Resolved inside `act` so that the resulting render is finished and the checks below can look
    // at the screen without waiting.
    await act(async () => answer.resolve({ text: 'Lovely bread and friendly people.', language: 'en' }));

    expect(api.translate).toHaveBeenCalledWith('review-1', 'en');
    expect(screen.getByText('Lovely bread and friendly people.')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Heerlijk brood en vriendelijke mensen.')).toBeTruthy();
    // A translation changes nothing on the service's side, so unlike the other actions it
    // refreshes neither the review nor the lists.
    expect(invalidate).not.toHaveBeenCalled();

    press('Show original');
    expect(screen.queryByText('Lovely bread and friendly people.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Translate' })).toBeTruthy();
  });

  test('a failure shows its text and Translate stays', async () => {
    await open(withDraft());
    api.translate.mockRejectedValue(offline());
    press('Vertaal');
    expect(
      await screen.findByText('Geen verbinding met de server. Controleer je internet en probeer het opnieuw.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vertaal' })).toBeTruthy();
  });

  test.each([
    ['an empty answer', undefined],
    ['null', null],
    ['a bare text', 'Lovely bread.'],
    ['a record without text', { language: 'en' }],
  ])('%s holds no translation: the generic error, and Translate stays', async (_name, answer) => {
    await open(withDraft());
    // The answer goes through the real schema, and the async function turns a refusal into a
    // rejected promise, just as a failed request would arrive.
    api.translate.mockImplementation(async () => readAnswer(translationSchema, answer));
    press('Vertaal');
    expect(await screen.findByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vertaal' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Toon origineel' })).toBeNull();
  });
});

describe('a double tap', () => {
  // The calls that act on a review. `list` and `get` are left out, because the count below is
  // about actions, and a refresh may read again.
  const actions = ['editReply', 'generate', 'publish', 'retry', 'translate'] as const;
  // A failed status with a message shows both the publish button and the last-error Retry, which
  // the mixed rows need.
  const failed = () => withDraft({ status: 'FAILED', last_error: 'Google gaf een fout (503).' });

  // The last column names the button that shows the action running, disabled.
  test.each<[string, () => Review, (() => Promise<void>) | null, string[], keyof typeof reviewsApi, string]>([
    ['publish', () => withDraft(), null, ['Plaatsen op Google', 'Plaatsen op Google'], 'publish', 'Plaatsen op Google'],
    ['retry', failed, null, [RETRY, RETRY], 'retry', 'Plaatsen op Google'],
    ['publish, then retry', failed, null, ['Plaatsen op Google', RETRY], 'publish', 'Plaatsen op Google'],
    ['retry, then publish', failed, null, [RETRY, 'Plaatsen op Google'], 'retry', 'Plaatsen op Google'],
    [
      'save',
      () => withDraft(),
      async () => {
        press('Aanpassen');
      },
      ['Opslaan', 'Opslaan'],
      'editReply',
      'Opslaan',
    ],
    [
      'the first draft',
      () => makeReview({ status: 'RECEIVED', reply: null }),
      null,
      ['Concept maken', 'Concept maken'],
      'generate',
      'Concept wordt gemaakt…',
    ],
    [
      'a new draft',
      () => withDraft(),
      null,
      ['Nieuw concept maken', 'Nieuw concept maken'],
      'generate',
      'Nieuw concept maken',
    ],
    ['translate', () => withDraft(), null, ['Vertaal', 'Vertaal'], 'translate', 'Bezig met vertalen…'],
    [
      "the publishing error's retry",
      () => withDraft(),
      async () => {
        api.publish.mockRejectedValueOnce(offline());
        press('Plaatsen op Google');
        await screen.findByText('Geen verbinding met de server. Controleer je internet en probeer het opnieuw.');
      },
      [RETRY, RETRY],
      'publish',
      'Plaatsen op Google',
    ],
  ])('%s sends one request while the answer is out', async (_case, review, prepare, names, sent, running) => {
    await open(review());
    if (prepare) await prepare();
    // Comes after `prepare`, whose own publish call in the last row must not be counted. The new
    // answers never settle, so the first action is still running when the second press arrives.
    for (const name of actions) api[name].mockClear().mockReturnValue(deferred().promise);

    // Both presses land before any render could disable the button.
    await act(async () => names.forEach(press));
    await waitFor(() => expect(api[sent]).toHaveBeenCalled());
    // Waiting for the disabled button gives a second request time to show up before the calls are
    // counted.
    await waitFor(() => expect(screen.getByRole('button', { name: running })).toBeDisabled());
    const calls = actions.map((name) => [name, api[name].mock.calls.length]);
    // Checks the other actions too, not just the expected one. For "retry, then publish" the
    // counts must be retry 1 and editReply, generate, publish and translate 0, so the two
    // placements also block each other.
    expect(calls).toEqual(actions.map((name) => [name, name === sent ? 1 : 0]));
  });
});

/*
 * Mounts the messages, announcements, help and review pages in a real navigator and checks what
 * the guest sees, which requests go out and what the models hold afterwards. Each test hands
 * stubFetch its replies, which are used up in the order given, so a page that loads, posts and
 * loads again needs three. The shared models are rebuilt before each test, and show reads them
 * when it is called, so a test that changes the starting data does so first. Requests run through
 * the app's own request objects; the error dialog is a fake whose calls can be inspected.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModelsProvider, createAppModels, type AppModels } from '../../models/app_models';
import { NavigatorStore, StackNavigator } from '../../navigation/navigator';
import { memoryStore, setKvStore } from '../../platform/kv_store';
import { captureLog, stubFetch, type FakeReply } from '../../services/fake_fetch.test_support';
import { kAppSendBackend, SendBackendContext } from '../../forms/send_backend';
import { backend, fakeSendBackend } from '../../test/backend_mocks';
import { LanguageLocale, LanguageLocaleProvider } from '../../translations/language_locale';

// The frame is not under test here: it shows its title and its page.
vi.mock('../../frame/page_wrapper', () => ({
  // vi.mock is hoisted above the imports, so the screens imported further down already get this
  // frame. The title and the home flag become data attributes, which lets a test read them from
  // dataset; String() makes the flag the text 'true' or 'false'.
  PageWrapper: ({
    children,
    title,
    returnToHome,
  }: {
    children: ReactNode;
    title: string;
    returnToHome: boolean;
  }) => (
    <section data-testid="frame" data-title={title} data-home={String(returnToHome)}>
      {children}
    </section>
  ),
}));

import { AnnouncementsScreen } from './announcements_screen';
import { Help } from '../help/help';
import { RequestsScreen } from './requests_screen';
import { Review } from '../review/review';

/**
 * show passes on whatever this holds at the moment of the call, so a test that needs other models
 * must assign them before it.
 */
let models: AppModels;
let log: ReturnType<typeof captureLog>;

// The values here return in the expectations: hotel 3 and room 12 give the path "3/12" of the
// ticket request, and the stored PIN ends its query.
beforeEach(() => {
  setKvStore(memoryStore({ pinCode: '482913' }));
  log = captureLog();
  models = createAppModels();
  models.basicInfo.setData({
    hotelId: 3,
    roomId: 12,
    roomName: 'Room 12',
    reviewCategories: [],
    reviewInfo: [],
  });
});

afterEach(() => {
  log.restore();
  vi.unstubAllGlobals();
});

/** The page in a navigator; it posts through the app's own request objects (on the fake fetch) and shows the fake dialog. */
function show(page: ReactNode, language = 'en') {
  // The page under test is the store's first route, so routes has length 1 until something is
  // pushed. The store is returned for tests that count routes or pop a page.
  const store = new NavigatorStore(page);
  render(
    <LanguageLocaleProvider model={new LanguageLocale({ languageCode: language })}>
      <AppModelsProvider models={models}>
        <SendBackendContext value={{ ...kAppSendBackend, errorDialog: fakeSendBackend.errorDialog }}>
          <StackNavigator store={store} />
        </SendBackendContext>
      </AppModelsProvider>
    </LanguageLocaleProvider>,
  );
  return store;
}

const json = (value: unknown): FakeReply => ({ status: 200, body: JSON.stringify(value) });

/**
 * Shown as text, this title must come back character for character; parsed as markup it would
 * leave img and b elements, which the test looks for.
 */
const hostileTitle = '<img src=x onerror="window.__hacked=1">Bold <b>me</b>';
/**
 * One ticket that covers several reading rules: the content ends in a language line that must go,
 * the colour is not "#RRGGBB" and must fall back to grey, and the two comments differ in user_id,
 * 4 for the host's staff and null for the guest.
 */
const tickets = {
  data: [
    {
      title: hostileTitle,
      created_at: '2024-03-05T09:05:00.000000Z',
      content: 'TV\nNo signal\nLanguage: ',
      status: { color: 'url(javascript:x)' },
      comments: [
        {
          id: 7,
          ticket_id: 3,
          created_at: '2024-03-05T09:10:00Z',
          author_name: 'Ana',
          comment_text: 'On it',
          user_id: 4,
        },
        {
          id: 8,
          ticket_id: 3,
          created_at: '2024-03-05T09:12:00Z',
          author_name: 'Room 12',
          comment_text: 'Thanks',
          user_id: null,
        },
      ],
    },
  ],
};

describe('My messages', () => {
  it('shows the tickets as text, asks with the PIN, and marks its tab', async () => {
    const calls = stubFetch(json(tickets));
    // Starts on another tab, so that the 2 expected at the end can only come from the screen
    // itself.
    models.navigationIndex.updateIndex(1);
    show(<RequestsScreen />, 'bs');
    const ticket = await screen.findByTestId('ticket');
    expect(within(ticket).getByRole('heading').textContent).toBe(hostileTitle);
    expect(ticket.querySelector('img, b')).toBeNull();
    expect(within(ticket).getByText('09:05')).toBeTruthy();
    expect(within(ticket).getByText(/No signal/).textContent).toBe('TV\nNo signal');
    // The fallback '#9E9E9E' reads back from the style in rgb form: 9E is 9 * 16 + 14 = 158 for
    // each channel.
    expect(within(ticket).getByTestId('ticket-stripe').style.background).toBe('rgb(158, 158, 158)');
    // The locale "bs" goes out as "me", and the PIN stands last because the client adds it to the
    // finished URL.
    expect(calls[0]?.url).toMatch(/tickets\/index\/3\/12\?change_language=me&code_check=\w+&pin=482913$/);
    expect(models.navigationIndex.index).toBe(2);
  });

  it('only a comment of the host opens the reply; a sent reply leaves a fresh list alone', async () => {
    // In order: the ticket list, the answer to the posted reply, and the list that the fresh page
    // loads after it.
    stubFetch(json(tickets), { status: 201, body: '{}' }, json({ data: [] }));
    const store = show(<RequestsScreen />);
    // The comments appear in the order of the data, so the staff's comment comes first and the
    // guest's second.
    const [host, guest] = await screen.findAllByTestId('comment');
    expect(within(guest!).queryByText('Room 12:')).toBeNull();
    // The guest's own comment has no reply action, so this click must leave the single route as it
    // is.
    fireEvent.click(guest!);
    expect(store.routes).toHaveLength(1);
    fireEvent.click(host!);
    expect(store.routes).toHaveLength(2);
    const reply = await screen.findByTestId('reply-screen');
    expect(within(reply).getByText('Ana: On it')).toBeTruthy();
    expect(screen.getAllByTestId('frame').at(-1)?.dataset.title).toBe('Reply to comment');
    // A function rather than a stored element, so each use looks up the button as it is then:
    // disabled while the text is empty, clickable after the input event.
    const send = () => within(reply).getByText('Send').closest('ion-button')!;
    expect(send()).toHaveAttribute('disabled');
    // Ionic's text area reports typing through its own ionInput event with the text in
    // detail.value, so the test dispatches that event itself.
    fireEvent(
      reply.querySelector('ion-textarea')!,
      new CustomEvent('ionInput', { detail: { value: 'Thank you' } }),
    );
    fireEvent.click(send());
    await screen.findByTestId('requests-screen');
    // The list and the reply page are both gone, replaced by one new route; a plain pop would also
    // leave one route, which is why the name and the home flag are checked too.
    expect(store.routes).toHaveLength(1);
    expect(store.routes[0]?.name).toBe('RequestsScreen');
    expect(screen.getByTestId('frame').dataset.home).toBe('true');
  });

  // The button caption follows the locale, while the failure message is expected in the same
  // English words for both languages.
  it.each([
    ['en', 'Try again'],
    ['de', 'Erneut versuchen'],
  ])('a failed load says so and loads again on request (%s)', async (language, caption) => {
    const calls = stubFetch({ status: 500, body: '' }, json({ data: [] }));
    show(<RequestsScreen />, language);
    const failed = await screen.findByTestId('list-failed');
    expect(failed.textContent).toContain('Service unavailable at the moment.');
    fireEvent.click(within(failed).getByText(caption));
    expect(await screen.findByTestId('requests-screen')).toBeTruthy();
    // One request for the failed load and one for the retry; a third would mean that the page
    // loads again by itself.
    expect(calls).toHaveLength(2);
  });

  it('without a paired room shows an empty list and asks nothing', () => {
    const calls = stubFetch();
    // Fresh models hold no room, so ticketListUrl returns null and no request is made. The list is
    // then there at the first render, which is why the test need not wait.
    models = createAppModels();
    show(<RequestsScreen />);
    expect(screen.getByTestId('requests-screen').childElementCount).toBe(0);
    expect(calls).toHaveLength(0);
  });
});

describe('announcements', () => {
  // One character past the preview limit of 80, the shortest text that gets cut: the card shows 80
  // and "...", the opened page all 81.
  const long = 'x'.repeat(81);
  it('lists previews; a card opens the whole announcement with its picture', async () => {
    stubFetch(
      json({
        data: [
          {
            title: 'Fish night',
            created_at: '2024-03-05T09:05:00.000000Z',
            description: long,
            image_path: 'https://h.example/f.png',
          },
          {
            title: 'No text',
            created_at: '2024-03-06T10:00:00Z',
            description: null,
            image_path: 'javascript:alert(1)',
          },
        ],
      }),
    );
    const store = show(<AnnouncementsScreen />);
    const first = await screen.findByText('Fish night');
    expect(screen.getByText(`${'x'.repeat(80)}...`)).toBeTruthy();
    // Announcement dates carry no leading zeros, so 09:05 on 2024-03-05 reads "9:5" after
    // "5.3.2024".
    expect(screen.getByText('5.3.2024 9:5')).toBeTruthy();
    fireEvent.click(first);
    const detail = await screen.findByTestId('single-announcement');
    expect(within(detail).getByText(long)).toBeTruthy();
    expect(within(detail).getByRole('img').getAttribute('src')).toBe('https://h.example/f.png');
    // Back to the list to open the second card. The pop comes from outside React's event handling,
    // so act applies the re-render before the next line.
    act(() => store.pop());
    fireEvent.click(screen.getByText('No text'));
    // Takes the last match, the page on top, should more than one detail page be in the document.
    const other = screen.getAllByTestId('single-announcement').at(-1)!;
    expect(within(other).queryByRole('img')).toBeNull();
  });
});

describe('help', () => {
  it('shows the first entry as heading and follows a new list', () => {
    models.helpCenter.setData([{ question: 'Q1', answer: 'A1' }]);
    show(<Help />);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Q1');
    // The list is replaced while the page is shown. N1 takes over the level 2 heading, which
    // leaves N2 and N3 as the level 3 ones.
    act(() =>
      models.helpCenter.setData([
        { question: 'N1', answer: 'a' },
        { question: 'N2', answer: 'b' },
        { question: 'N3', answer: 'c' },
      ]),
    );
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['N2', 'N3']);
  });
});

describe('review', () => {
  // Runs after the outer beforeEach and so puts review data where that one set empty lists.
  beforeEach(() => {
    models.basicInfo.setData({
      reviewCategories: [
        { id: 1, name: 'Cleanliness', rating: 8, note: 'Lovely' },
        { id: 2, name: 'Staff', rating: null, note: null },
      ],
      reviewInfo: [
        { name: '<i>Marta</i>', welcome_message: 'Welcome', title: 'Manager', photo: 'javascript:x' },
      ],
    });
    models.basicInfo.updateQrStatus(true);
  });

  it('sends the stars and the comment, then shows Done and keeps the ratings', async () => {
    const calls = stubFetch({ status: 201, body: '{}' });
    show(<Review />);
    const rows = await screen.findAllByTestId('review-category');
    // A rating is shown as that many pressed buttons, so the stored 8 gives eight in the first
    // row.
    expect(within(rows[0]!).getAllByRole('button', { pressed: true })).toHaveLength(8);
    expect(screen.getByText('<i>Marta</i>')).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
    fireEvent.click(within(rows[1]!).getByRole('button', { name: 'Staff, 3 of 10' }));
    fireEvent.click(screen.getByText('Send').closest('ion-button')!);
    expect(await screen.findByText('Your review has been sent! Thanks!')).toBeTruthy();
    // Two layers to undo: the body is form-encoded, and its reviews field is itself JSON text.
    const body = new URLSearchParams(calls[0]?.init.body as string);
    // The page has one comment for the whole review, so 'Lovely' goes out with both categories
    // although the second one's note was null.
    expect(JSON.parse(body.get('reviews') ?? '')).toEqual([
      { category_id: 1, rating: 8, name: 'Cleanliness', note: 'Lovely' },
      { category_id: 2, rating: 3, name: 'Staff', note: 'Lovely' },
    ]);
    // After a successful send the model holds the entries in the form they were sent, with
    // category_id in place of id.
    expect(models.basicInfo.getData().reviewCategories).toEqual([
      { category_id: 1, rating: 8, name: 'Cleanliness', note: 'Lovely' },
      { category_id: 2, rating: 3, name: 'Staff', note: 'Lovely' },
    ]);
  });

  it('a refused review shows the error and keeps the stars', async () => {
    stubFetch({ status: 500, body: '{}' });
    show(<Review />);
    const rows = await screen.findAllByTestId('review-category');
    // Pressing the star that equals the current rating takes one away, so 8 becomes 7.
    fireEvent.click(within(rows[0]!).getByRole('button', { name: 'Cleanliness, 8 of 10' }));
    fireEvent.click(screen.getByText('Send').closest('ion-button')!);
    await waitFor(() =>
      expect(backend.showError).toHaveBeenCalledWith(expect.stringContaining('Service unavailable')),
    );
    expect(within(rows[0]!).getAllByRole('button', { pressed: true })).toHaveLength(7);
    // The model still has the old rating and the old id key, while the screen keeps the guest's 7:
    // a refused send does not write the model.
    expect(models.basicInfo.getData().reviewCategories?.[0]).toMatchObject({ id: 1, rating: 8 });
  });
});

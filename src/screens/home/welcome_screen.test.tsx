/*
 * Renders the home page inside the app harness and checks what a guest sees and what a tap opens.
 * The hotel configuration goes into an in-memory key-value store and the banner and room-service
 * settings into the app models, both before rendering, because the page reads its configuration
 * and its banner when it is made. The frame, the headers, the announcements list and the URL
 * launcher are mocked, so titles, offsets and opened links can be read from data attributes and
 * from the launcher's calls. Tests that open a page tap a button and then wait for the frame,
 * since a page is pushed only once its code has loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppModels } from '../../models/app_models';
import { memoryStore, setKvStore } from '../../platform/kv_store';
import { openedFrame } from '../../frame/hub_test_support';
import { renderInApp } from '../../test/render_app';
import { WelcomeScreen } from './welcome_screen';

// Vitest moves vi.mock above the imports, so the factory loads the fake with its own dynamic
// import; a name imported at the top of the file might not be set yet when the factory runs.
vi.mock('../../frame/page_wrapper', async () => ({
  PageWrapper: (await import('../../frame/hub_test_support')).FakePageWrapper,
}));
vi.mock('../../frame/parts/hotel_header', async () => ({
  HotelHeader: (await import('../../frame/hub_test_support')).FakeHeader,
}));
vi.mock('../../frame/parts/custom_sliver_app_bar', async () => ({
  CustomSliverAppBar: (await import('../../frame/hub_test_support')).FakeHeader,
}));
vi.mock('../messages/announcements_screen', () => ({ AnnouncementsScreen: () => <p>announcements list</p> }));
/**
 * Made through vi.hoisted because the mock factory below refers to it and is itself moved above
 * ordinary declarations. It resolves to true, as for a link that did open.
 */
const launched = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));
vi.mock('../../platform/url_launcher', () => ({ launchUrl: launched }));

/**
 * A form with a title and an empty list of required items, so its title is the one text it offers.
 */
const form = (name: string) => ({
  'form-name': name,
  title: `${name} title`,
  config: { content: { required: [] } },
});
/**
 * Reception stands before information here, while the tiles are expected the other way round; the
 * order test would therefore notice if tiles simply followed the order of the keys.
 */
const config = {
  roomName: 'Sea View Suite 3',
  hotelName: 'Hotel Oleandra',
  heroImageUrl: 'http://h/hero.png',
  gallery: ['http://h/g1.png', 'http://h/g2.png'],
  gallery_name: 'Gallery',
  recepcija: { name: 'Reception', activeForms: [form('budjenje')] },
  'vazne-informacije': { name: 'Information', activeForms: [form('parking')] },
};

/**
 * A string is stored as it is, which lets a test store broken JSON; other values are serialised
 * first, and undefined leaves the store without a "data" key.
 */
function store(data: unknown) {
  setKvStore(
    memoryStore(data === undefined ? {} : { data: typeof data === 'string' ? data : JSON.stringify(data) }),
  );
}

/**
 * The models are filled before rendering because the page takes its banner once, in a state
 * initialiser, and a later setData would not reach it.
 */
async function showHome({ language = 'en', banners = {}, showRoomService = false } = {}) {
  const models = createAppModels();
  models.adInfo.setData(banners);
  models.basicInfo.setData({ showRoomServiceSection: showRoomService });
  const harness = await renderInApp(<WelcomeScreen />, { locale: { languageCode: language }, models });
  // Lets one timer turn pass inside act, so that a pending read of the stored configuration can
  // settle and its state update is applied before the test looks at the page.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return harness;
}

const tileLabels = () =>
  within(screen.getByTestId('welcome-tiles'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('home page', () => {
  beforeEach(() => store(config));

  it.each([
    ['nothing stored', undefined],
    ['a text that is no JSON', '{not json'],
    ['JSON that is no object', '[1,2]'],
  ])('keeps its spinner with %s', async (_, data) => {
    // Replaces the full configuration that beforeEach stored, before the page is made and reads
    // it.
    store(data);
    await showHome();
    expect(screen.getByTestId('welcome-screen-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('shows the header with the stored hotel, then the announcements, then the tiles in their fixed order', async () => {
    await showHome();
    expect(screen.getByTestId('header').dataset).toMatchObject({
      image: 'http://h/hero.png',
      title: 'Hotel Oleandra',
      room: 'Sea View Suite 3',
      offset: '0',
    });
    expect(screen.getByRole('button', { name: 'Announcements' })).toBeInTheDocument();
    expect(tileLabels()).toEqual(['Information', 'Reception', 'Gallery']);
  });

  // The first case has a hero with a foreign scheme and no banner picture, the second a number as
  // hero and a bare file name as banner picture. The banner link is valid in both, so only the
  // picture can keep the banner away.
  it.each([
    ['javascript:alert(1)', undefined, ''],
    [7, 'generalno.png', ''],
  ])(
    'loads the hero picture %j and the banner picture %j only from http(s) URLs',
    async (hero, img, shown) => {
      store({ ...config, heroImageUrl: hero });
      await showHome({ banners: { generalno_img: img, generalno_url: 'https://promo.example/' } });
      expect(screen.getByTestId('header')).toHaveAttribute('data-image', shown);
      expect(screen.queryByRole('button', { name: 'Advertisement' })).toBeNull();
    },
  );

  it('gives the header no room name when the hotel data had no room', async () => {
    // The key is left out altogether, because the page tests for its presence with "in": an empty
    // room name would still be passed on as text.
    const { roomName: _, ...withoutRoom } = config;
    store(withoutRoom);
    await showHome();
    expect(screen.getByTestId('header')).not.toHaveAttribute('data-room');
  });

  it('shows the general banner only with picture and link', async () => {
    await showHome({ banners: { generalno_img: 'http://h/b.png', generalno_url: '' } });
    expect(screen.queryByRole('button', { name: 'Advertisement' })).toBeNull();
  });

  it('opens the general banner link through the launcher; the banner is named in words, not by its link', async () => {
    await showHome({
      language: 'de',
      banners: { generalno_img: 'http://h/b.png', generalno_url: 'https://promo.example/' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Werbung' }));
    expect(launched).toHaveBeenCalledWith('https://promo.example/');
  });

  it('takes no tap on the banner meant for the page before (a pointer pressed there)', async () => {
    const { navigator } = await showHome({
      banners: { generalno_img: 'http://h/b.png', generalno_url: 'https://promo.example/' },
    });
    const banner = screen.getByRole('button', { name: 'Advertisement' });
    // The launcher mock is shared by the whole file and an earlier test has called it, so its
    // calls are cleared before the check that there are none.
    launched.mockClear();
    // Only Date is faked: the clock can be moved by hand while real timers go on working. The 10
    // ms step below puts the return to the home page clearly after the press.
    vi.useFakeTimers({ toFake: ['Date'] });
    fireEvent(banner, new PointerEvent('pointerdown', { bubbles: true, pointerId: 9 }));
    vi.advanceTimersByTime(10);
    // The home page is shown again (the page over it closed) while the finger is down.
    act(() => void navigator.push(<p>over it</p>));
    act(() => navigator.pop());
    // The click carries the pointer id of the press, 9, so the two belong to one tap that began
    // before the home page was shown again.
    fireEvent(banner, new PointerEvent('click', { bubbles: true, pointerId: 9 }));
    // Real time comes back before the assertion, so a failure here does not leave a frozen Date to
    // the tests that follow.
    vi.useRealTimers();
    expect(launched).not.toHaveBeenCalled();
  });

  it('opens a hub without the frame app bar, titled with its tile label', async () => {
    await showHome();
    fireEvent.click(screen.getByRole('button', { name: 'Reception' }));
    // The page comes with its own chunk, and is pushed once that is in.
    const frame = await openedFrame();
    expect(frame.dataset).toMatchObject({ title: 'Reception', appBar: 'false' });
    expect(await within(frame).findByTestId('header')).toHaveAttribute('data-title', 'Reception');
  });

  it('opens the gallery under the frame app bar with its pictures in order, scrollable from the keyboard', async () => {
    await showHome();
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    const frame = await openedFrame();
    expect(frame.dataset).toMatchObject({ title: 'Gallery', appBar: 'true' });
    // The frame can be there before the gallery inside it has drawn its pictures, so the list is
    // polled until both are present in order.
    await waitFor(() =>
      expect([...frame.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
        'http://h/g1.png',
        'http://h/g2.png',
      ]),
    );
    // Pictures only: the keyboard scrolls the list itself.
    expect(within(frame).getByTestId('galerija')).toHaveAttribute('tabindex', '0');
  });

  it('opens the announcements under the frame app bar, titled and labelled in the page language', async () => {
    await showHome({ language: 'de' });
    fireEvent.click(screen.getByRole('button', { name: 'Ankündigungen' }));
    const frame = await openedFrame();
    expect(frame.dataset).toMatchObject({ title: 'Ankündigungen', appBar: 'true' });
    expect(await within(frame).findByText('announcements list')).toBeInTheDocument();
  });

  it('follows the scroll with the header and moves the announcements down by 0.15 of it (+10 on a tall screen)', async () => {
    await showHome();
    const view = screen.getByTestId('welcome-screen');
    // Setting scrollTop in jsdom fires no event, hence the explicit scroll below. The expected
    // padding is 0.15 * 200 = 30, plus 10 for the tall window, which makes 40px.
    view.scrollTop = 200;
    fireEvent.scroll(view);
    expect(screen.getByTestId('header')).toHaveAttribute('data-offset', '200');
    const button = screen.getByRole('button', { name: 'Announcements' });
    // jsdom's window is 768 high: a tall screen.
    expect(button.parentElement).toHaveStyle({ paddingTop: '40px' });
  });

  it('opens the announcements once for two taps within one frame', async () => {
    const { navigator } = await showHome();
    const routes = navigator.routes.length;
    const button = screen.getByRole('button', { name: 'Announcements' });
    // Both clicks happen in one synchronous callback, so the second arrives before the first has
    // been able to push a page.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(navigator.routes).toHaveLength(routes + 1));
    // The wait above ends as soon as the first page is pushed; this pause gives a second, late
    // push time to show up before the routes are counted again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(navigator.routes).toHaveLength(routes + 1);
  });
});

/*
 * Renders PageWrapper inside a real navigator and checks what its tabs, back arrow, drawers and
 * stay check do to the routes, the models and the store. The start wiring and the push service are
 * mocks shared by all tests, while the store and the log lines are made anew for each one. The
 * drawer's menus are held behind a gate that only the first drawer test opens, so the drawer tests
 * after it depend on that test having run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { createAppModels } from '../models/app_models';
import { BasicInfo } from '../models/basic_info';
import { useModel } from '../models/app_models';
import { setClock, systemClock } from '../platform/clock';
import { setLogSink } from '../platform/logger';
import { memoryStore, setKvStore } from '../platform/kv_store';
import { PrefsService } from '../services/prefs_service';
import { Dictionary } from '../translations/dictionary';
import { menuController } from '@ionic/core/components';
import { useFrameControls } from '../navigation/frame_controls';
import { PageWrapper } from './page_wrapper';
import { renderFramed, routeNames, standInFramePages } from './page_wrapper/frame_test_support';

/**
 * Hoisted because vi.mock factories run before the module's own constants exist. The logout mock
 * has to return a promise, since the frame chains its catch and finally on it.
 */
const wiring = vi.hoisted(() => ({
  checkDoNotDisturbNow: vi.fn(),
  logoutNow: vi.fn(() => Promise.resolve()),
}));
vi.mock('../services/start_wiring', () => wiring);

/**
 * One object for the whole run, so a test can check the calls the frame made through the service
 * getter.
 */
const push = vi.hoisted(() => ({ unsubscribeFromTopic: vi.fn() }));

// The drawer's chunk comes only when the first drawer test lets it (the frames before draw none).
const menusChunk = vi.hoisted(() => {
  // The promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when the object below is built.
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release };
});
// The import stays pending until the gate opens and then yields the real module, so only its
// arrival is delayed, not its behaviour.
vi.mock('./page_wrapper/frame_menus', async (importOriginal) => {
  await menusChunk.arrived;
  return importOriginal();
});
vi.mock('../services/firebase_service', () => ({ appFirebaseService: () => push }));

/**
 * Each is replaced by the undo function of the set-up below; as no-ops they can still be called if
 * that set-up fails early.
 */
let removePages = () => {};
let lines: string[] = [];
let stopLog = () => {};

beforeEach(() => {
  // A new store for each test, so a language or a recommendation stored by one is not read by the
  // next.
  setKvStore(memoryStore());
  removePages = standInFramePages();
  lines = [];
  stopLog = setLogSink((line) => lines.push(line));
});

// The clock goes back because the stay tests fix it. Clearing the mocks drops their recorded calls
// but keeps their implementations, so logout goes on returning a promise.
afterEach(() => {
  removePages();
  stopLog();
  setClock(systemClock);
  vi.clearAllMocks();
});

/**
 * Frames under the top one stay in the document with their own bars, so the last bar is the one a
 * user could tap. The label is a pattern, so a longer accessible name still matches.
 */
const tab = (label: string) => {
  const bars = screen.getAllByTestId('bottom-navigation');
  return within(bars[bars.length - 1] as HTMLElement).getByRole('button', { name: new RegExp(label) });
};

/**
 * The defaults describe a hub without an app bar; the given values are spread last and so win over
 * them.
 */
function frame(content = <p>content</p>, values: Partial<Parameters<typeof PageWrapper>[0]> = {}) {
  return (
    <PageWrapper appBar={false} title="" bottomNavigation returnToHome={false} {...values}>
      {content}
    </PageWrapper>
  );
}

describe('stay-end check', () => {
  // A stay that checked out on 15 July at 11:00 but still has its QR status on and its topic set,
  // so ending it shows in both.
  const ended = () => {
    const models = createAppModels();
    models.basicInfo.setData({ checkIn: '2024-07-12 14:00:00', checkOut: '2024-07-15 11:00:00' });
    models.basicInfo.updateTopic('3-3-2024-07-15');
    models.basicInfo.updateQrStatus(true);
    return models;
  };

  // Keeps the data of its first render and ignores later changes. Were the stay ended only after
  // the page had mounted, the text would still say true.
  function SnapshotReader() {
    const basicInfo = useModel(BasicInfo);
    const [firstSnapshot] = useState(() => basicInfo.getData());
    return <p>first snapshot qrStatus {String(firstSnapshot.qrStatus)}</p>;
  }

  it('ends a stay 19 hours after check-out before the page takes its snapshot, without render warnings', async () => {
    // Months count from 0, so 6 is July. Check-out at 11:00 on the 15th plus 19 hours is 06:00 on
    // the 16th, the first minute at which the stay counts as over.
    setClock({ ...systemClock, now: () => new Date(2024, 6, 16, 6, 0) });
    // React reports a state update made while another component renders through console.error, so
    // an untouched spy shows the stay was ended without one.
    const errors = vi.spyOn(console, 'error');
    const { models } = await renderFramed(frame(<SnapshotReader />), { models: ended() });
    expect(screen.getByText('first snapshot qrStatus false')).toBeInTheDocument();
    expect(models.basicInfo.qrStatus).toBe(false);
    expect(push.unsubscribeFromTopic).toHaveBeenCalledWith('3-3-2024-07-15');
    expect(lines).toContain('set to false');
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps a stay 18:59 after check-out', async () => {
    // One minute before the limit: 11:00 on the 15th to 05:59 on the 16th is 18 hours 59 minutes.
    setClock({ ...systemClock, now: () => new Date(2024, 6, 16, 5, 59) });
    const { models } = await renderFramed(frame(<SnapshotReader />), { models: ended() });
    expect(screen.getByText('first snapshot qrStatus true')).toBeInTheDocument();
    expect(models.basicInfo.qrStatus).toBe(true);
    expect(push.unsubscribeFromTopic).not.toHaveBeenCalled();
  });

  it('starts the do-not-disturb check once the stored recommendations were read', async () => {
    // The stored text is not valid JSON, so this also shows that a failed parse does not hold the
    // check back.
    await PrefsService.initPrefs('nasa-preporuka', 'not json');
    await renderFramed(frame());
    await vi.waitFor(() => expect(wiring.checkDoNotDisturbNow).toHaveBeenCalledTimes(1));
  });
});

describe('tabs and back arrows', () => {
  it('"My messages" from the home tab page returns to a new home page; the tab stays alive after the back arrow', async () => {
    const { navigator, models } = await renderFramed(frame(), { name: 'WelcomeScreen' });
    // Raises the count to 1 first, so the 0 expected after the tap proves that opening the
    // messages resets it.
    models.notifications.increment();
    fireEvent.click(tab('My Messages'));
    expect(routeNames(navigator)).toEqual(['-', 'WelcomeScreen', 'RequestsScreen']);
    expect(models.notifications.count).toBe(0);
    expect(screen.getByRole('heading', { name: 'My Messages' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Opened from the home tab page, the messages frame returns to home by pushing a new page, so
    // the stack grows to four instead of shrinking to two.
    expect(routeNames(navigator)).toEqual(['-', 'WelcomeScreen', 'RequestsScreen', 'WelcomeScreen']);
    expect(models.navigationIndex.index).toBe(0);

    // The app-wide tab says 2 after a plain back, but the home page's tab is 0: the tap still opens.
    fireEvent.click(tab('My Messages'));
    act(() => navigator.pop());
    fireEvent.click(tab('My Messages'));
    expect(routeNames(navigator).at(-1)).toBe('RequestsScreen');
  });

  it('"My messages" from a hub closes back to the hub', async () => {
    const { navigator } = await renderFramed(frame(<p>hub</p>));
    fireEvent.click(tab('My Messages'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The frame does not wait for the navigator's back, so the route may leave a little later than
    // the click.
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['-', '-']));
    expect(screen.getByText('hub')).toBeVisible();
  });

  it('does nothing for the tab of the page it was pressed on, and pushes again from a page of no tab', async () => {
    const { navigator } = await renderFramed(frame(), { name: 'RequestsScreen' });
    fireEvent.click(tab('My Messages'));
    expect(routeNames(navigator)).toEqual(['-', 'RequestsScreen']);
    // The first tap pushes the home page. The second looks up the bar again, finds that of the new
    // page and does nothing, as home is already its tab.
    fireEvent.click(tab('Home'));
    fireEvent.click(tab('Home'));
    expect(routeNames(navigator)).toEqual(['-', 'RequestsScreen', 'WelcomeScreen']);
  });

  it('hands the stored recommendations category to the recommendations tab', async () => {
    // The stored object wraps the category under the same key as the store entry; the page is
    // expected to get the inner object alone.
    await PrefsService.initPrefs(
      'nasa-preporuka',
      JSON.stringify({ 'nasa-preporuka': { name: 'Where to go' } }),
    );
    const { navigator } = await renderFramed(frame());
    // The check starts only after the stored category was read, so waiting for it makes sure the
    // tap has a category to hand over.
    await vi.waitFor(() => expect(wiring.checkDoNotDisturbNow).toHaveBeenCalled());
    fireEvent.click(tab('Recommended'));
    expect(routeNames(navigator).at(-1)).toBe('NasaPreporuka');
    expect(screen.getByTestId('page-recommendations')).toHaveTextContent('{"name":"Where to go"}');
  });

  it('translates the title "My messages" only, and tells its page the title it shows', async () => {
    // Reads the title from the frame's context, as a page inside the frame would, to compare it
    // with the heading.
    function TitleProbe() {
      return <p data-testid="frame-title">{useFrameControls().title}</p>;
    }
    await renderFramed(frame(<TitleProbe />, { appBar: true, title: 'My messages' }), {
      locale: { languageCode: 'de', countryCode: 'DE' },
    });
    const german = new Dictionary({ languageCode: 'de' }).getTranslation('My messages');
    // A German text equal to the key would let the checks below pass without any translation.
    expect(german).not.toBe('My messages');
    expect(screen.getByRole('heading')).toHaveTextContent(german ?? '');
    expect(screen.getByTestId('frame-title')).toHaveTextContent(german ?? '');
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeInTheDocument();
  });

  it('shows any other title as given', async () => {
    await renderFramed(frame(<p />, { appBar: true, title: 'Announcements' }), {
      locale: { languageCode: 'de', countryCode: 'DE' },
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Announcements');
  });
});

describe('page body', () => {
  // The last value is the expected tabindex attribute: "0" when the body has to take the focus
  // itself, null when the attribute must be absent. The first value only completes the test's
  // name.
  it.each([
    ['text only (the staff page, an information page)', <p>Our team</p>, '0'],
    ['a control', <button type="button">Send</button>, null],
  ])('with %s takes the focus itself only while nothing in it can', async (_, content, tabIndex) => {
    await renderFramed(frame(content));
    expect(screen.getByRole('main').getAttribute('tabindex')).toBe(tabIndex);
  });
});

describe('drawer', () => {
  /** Starts opening both drawers, as a swipe from either edge does, once the menus are there. */
  const openDrawers = async () => {
    // The menus arrive through the gated import, so this wait ends only if the gate has been
    // opened by the first test below.
    await vi.waitFor(() => expect(document.querySelector('ion-menu')).not.toBeNull());
    act(() => {
      // Sends the opening event by hand to both menus, so the contents of both drawers are drawn
      // and each entry is found twice.
      for (const menu of document.querySelectorAll('ion-menu'))
        menu.dispatchEvent(new CustomEvent('ionWillOpen'));
    });
  };

  // The categories are there in both cases and only the review info varies, so false leaves one of
  // the two lists empty.
  const withHotel = (review: boolean) => {
    const models = createAppModels();
    models.basicInfo.setData({
      languages: { en: true, fr: true, de: false },
      reviewCategories: [{ id: 1, name: 'Room', rating: null, note: null }],
      reviewInfo: review ? [{ guest_app_show: 1, rating: 4.7 }] : [],
    });
    return models;
  };

  it('a menu button tapped before the menus are there opens its drawer once they are', async () => {
    // Replaces the real opening, so the test sees which drawer was asked for without a menu having
    // to slide in.
    const open = vi.spyOn(menuController, 'open').mockResolvedValue(true);
    await renderFramed(frame(<p />, { appBar: true, title: 'Announcements' }), { models: withHotel(true) });
    // Confirms the gate is still shut; otherwise the tap below would not be an early one.
    expect(document.querySelector('ion-menu')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    act(() => menusChunk.release());
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The app bar's menu button opens the drawer at the end.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/-end$/));
    // No opening event was sent here: the menu button itself has the contents drawn.
    expect(screen.getAllByTestId('drawer-help').length).toBeGreaterThan(0);
  });

  it('lists the hotel languages with the current one chosen; choosing one starts anew in it', async () => {
    const { navigator, languageLocale } = await renderFramed(frame(), {
      models: withHotel(true),
      locale: { languageCode: 'fr', countryCode: 'FR' },
    });
    // Nothing of the drawers is drawn before one opens.
    expect(screen.queryAllByTestId('drawer-logout')).toHaveLength(0);
    await openDrawers();
    // Both drawers list the languages, so the first match is enough. The word before the colon
    // comes from the dictionary of the current language.
    const [current] = screen.getAllByRole('button', { name: /Langue: Français/ });
    fireEvent.click(current as HTMLElement);
    const [english] = screen.getAllByRole('button', { name: 'English' });
    fireEvent.click(english as HTMLElement);
    expect(languageLocale.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(await PrefsService.getValue('language')).toBe('en');
    expect(screen.getByTestId('page-start')).toHaveTextContent('{"languageCode":"en","subscribe":true}');
    // The bottom route, the frame and the new start page: choosing a language pushes and removes
    // nothing.
    expect(navigator.routes).toHaveLength(3);
  });

  it('offers "Review" only with both review lists', async () => {
    await renderFramed(frame(), { models: withHotel(false) });
    await openDrawers();
    expect(screen.queryAllByTestId('drawer-review')).toHaveLength(0);
    // Shows that the drawers were drawn, so the missing review entry is not just an empty drawer.
    expect(screen.getAllByTestId('drawer-help').length).toBeGreaterThan(0);
  });

  it('opens the review and help pages in frames of their own', async () => {
    const { navigator } = await renderFramed(frame(), { models: withHotel(true) });
    await openDrawers();
    fireEvent.click(screen.getAllByTestId('drawer-review')[0] as HTMLElement);
    expect(screen.getByTestId('page-review')).toBeInTheDocument();
    act(() => navigator.pop());
    await openDrawers();
    fireEvent.click(screen.getAllByTestId('drawer-help')[0] as HTMLElement);
    expect(screen.getByRole('heading', { name: 'Help' })).toBeInTheDocument();
  });

  it('a drawer just opened takes no tap of the pointer that opened it; its entries act for the next', async () => {
    await renderFramed(frame(), { models: withHotel(true) });
    // Pointer 11 goes down before the drawers open, so its click belongs to a press meant for the
    // page below and must not act.
    fireEvent(document.body, new PointerEvent('pointerdown', { bubbles: true, pointerId: 11 }));
    await openDrawers();
    const help = screen.getAllByTestId('drawer-help')[0] as HTMLElement;
    fireEvent(help, new PointerEvent('click', { bubbles: true, pointerId: 11 }));
    expect(screen.queryByTestId('page-help')).toBeNull();
    // Elsewhere than the tap that opened it (at the same place, it would be that tap's repeat).
    const elsewhere = { bubbles: true, pointerId: 12, clientX: 120, clientY: 300 };
    // A new pointer pressed after the opening makes a tap of its own, so its click opens the page.
    fireEvent(help, new PointerEvent('pointerdown', elsewhere));
    fireEvent(help, new PointerEvent('click', elsewhere));
    expect(screen.getByRole('heading', { name: 'Help' })).toBeInTheDocument();
  });

  it('logs out to the first screen alone', async () => {
    const { navigator, models } = await renderFramed(frame(), { name: 'WelcomeScreen' });
    await openDrawers();
    // The two entries belong to the two drawers of one frame and share its logout flag, so the
    // second tap is dropped and the mock is called once.
    fireEvent.click(screen.getAllByTestId('drawer-logout')[0] as HTMLElement);
    fireEvent.click(screen.getAllByTestId('drawer-logout')[1] as HTMLElement);
    // The routes are replaced only when the logout promise settles, hence the wait. The home page
    // and the route under it both go, leaving one unnamed route.
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['-']));
    expect(wiring.logoutNow).toHaveBeenCalledTimes(1);
    expect(wiring.logoutNow).toHaveBeenCalledWith(models);
    expect(screen.getByTestId('page-first')).toBeInTheDocument();
  });
});

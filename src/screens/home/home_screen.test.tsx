/*
 * Drives HomeScreen from its splash to the page the start sequence chooses, with the sequence, the
 * stay check, the page frame and the pages replaced by fakes. A test renders the screen, looks at
 * what the sequence was called with, then answers it by hand, so it can act on the screen before
 * or after the answer. What is checked is the page drawn, the routes on the navigator and whether
 * the screen still counts as alive. The last suite opens pages through the root navigator, without
 * a HomeScreen.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { initialize } from '@ionic/core/components';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModelsProvider, createAppModels } from '../../models/app_models';
import { NavigatorStore, StackNavigator, setRootNavigator } from '../../navigation/navigator';
import { setAppExitPort } from '../../platform/app_exit';
import { setLogSink } from '../../platform/logger';
import type { StartOutcome } from '../../services/start_sequence';
import { runStartSequence, startAppStayCheck } from '../../services/start_wiring';
import { LanguageLocale, LanguageLocaleProvider } from '../../translations/language_locale';
import { HomeScreen, openPushPage } from './home_screen';
import { deferred, renderPage } from '../start/start_test_support';

// Vitest lifts these calls above the imports, so home_screen already loads the fakes. Both
// functions return undefined until a test sets them up, and HomeScreen uses both results at once:
// .then on the first, .cancel on the second at cleanup.
vi.mock('../../services/start_wiring', () => ({ runStartSequence: vi.fn(), startAppStayCheck: vi.fn() }));
// This frame writes its title and its two bar flags into data attributes, so one string such as
// "Rate us true true" describes it.
vi.mock('../../frame/page_wrapper', () => ({
  PageWrapper: (props: {
    children: ReactNode;
    title: string;
    appBar: boolean;
    bottomNavigation: boolean;
  }) => (
    <div data-testid="frame" data-title={props.title} data-bars={`${props.appBar} ${props.bottomNavigation}`}>
      {props.children}
    </div>
  ),
}));
/**
 * The mock factories run before this module's ordinary constants exist, so a helper they use has
 * to be hoisted with them.
 */
const { page } = vi.hoisted(() => ({
  page: (id: string, title?: string) => Object.assign(() => <p data-testid={id} />, { title }),
}));
vi.mock('../start/first_screen', () => ({ FirstScreen: page('first') }));
vi.mock('../start/error_screen', () => ({
  ErrorScreen: Object.assign(
    ({ messageKey }: { messageKey: string }) => <p data-testid="error">{messageKey}</p>,
    {
      title: '',
    },
  ),
}));
vi.mock('./welcome_screen', () => ({ WelcomeScreen: page('welcome') }));
vi.mock('../messages/announcements_screen', () => ({
  AnnouncementsScreen: page('announcements', 'Announcements'),
}));
vi.mock('../messages/requests_screen', () => ({ RequestsScreen: page('requests', 'My messages') }));
vi.mock('../review/review', () => ({ Review: page('review', 'Rate us') }));

const run = vi.mocked(runStartSequence);
const stayCheck = vi.mocked(startAppStayCheck);

/** Every start sequence waits for the test to answer it. */
function controlledSequences() {
  // Filled in call order: runs[0] belongs to the first screen's sequence, runs[1] to the second
  // start or to the repeated effect.
  const runs: {
    screen: Parameters<typeof runStartSequence>[1];
    answer: (o: StartOutcome) => Promise<void>;
  }[] = [];
  run.mockImplementation((_app, params) => {
    const outcome = deferred<StartOutcome>();
    runs.push({
      screen: params,
      // HomeScreen attached its handler to this promise earlier, so the handler runs before the
      // await here goes on, and act applies its state updates before the test continues.
      answer: (o) =>
        act(async () => {
          outcome.resolve(o);
          await outcome.promise;
        }),
    });
    return outcome.promise;
  });
  return runs;
}

/**
 * With secondStart left null the screen only shows its page; an object makes it push another
 * HomeScreen in that language.
 */
const pageOutcome = (kind: string, secondStart: { languageCode: string } | null = null) =>
  ({ kind: 'page', page: { kind }, secondStart }) as StartOutcome;

describe('HomeScreen', () => {
  const cancel = vi.fn();
  beforeAll(() => initialize({ mode: 'md', animated: false }));
  beforeEach(() => {
    setLogSink(() => {});
    vi.clearAllMocks();
    // Every stay check shares this one cancel, so its calls add up over the screens of a test;
    // clearing the mocks first starts the count at zero.
    stayCheck.mockReturnValue({ cancel });
  });
  afterEach(() => {
    setAppExitPort(null);
    // An alert can sit outside the rendered tree, where unmounting does not remove it, and the
    // next test would find it.
    document.querySelectorAll('ion-alert').forEach((el) => el.remove());
  });

  // The last column is the frame's title, app bar flag and bottom navigation flag. The error and
  // welcome rows begin with a space because their title is empty; null means the page is drawn
  // without a frame.
  it.each([
    ['first', 'first', null],
    ['error', 'error', ' false false'],
    ['welcome', 'welcome', ' false true'],
    ['announcements', 'announcements', 'Announcements true true'],
    ['requests', 'requests', 'My messages true true'],
    ['review', 'review', 'Rate us true true'],
  ])('shows the splash, then the page "%s"', async (kind, testId, frame) => {
    const runs = controlledSequences();
    await renderPage(<HomeScreen subscribe={false} />);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(runs[0]!.screen).toMatchObject({ subscribe: false, languageCode: undefined });
    await runs[0]!.answer(pageOutcome(kind));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    const shownFrame = screen.queryByTestId('frame');
    // Without a frame the && yields null itself, which is what the "first" row expects.
    expect(shownFrame && `${shownFrame.dataset.title} ${shownFrame.dataset.bars}`).toBe(frame);
  });

  it('pushes the second start the sequence asks for: the given language, subscribe true', async () => {
    const runs = controlledSequences();
    const { navigator } = await renderPage(<HomeScreen subscribe={false} />);
    await runs[0]!.answer(pageOutcome('first', { languageCode: 'de' }));
    // A single rendered HomeScreen leaves two routes on this navigator, so the third is the second
    // start.
    expect(navigator.routes).toHaveLength(3);
    expect(runs[1]!.screen).toMatchObject({ languageCode: 'de', subscribe: true });
    // The pushed HomeScreen starts a stay check of its own besides the first one's.
    expect(stayCheck).toHaveBeenCalledTimes(2);
  });

  it('draws the page of a screen covered by its second start once that screen is on top again', async () => {
    const runs = controlledSequences();
    const { navigator } = await renderPage(<HomeScreen subscribe={false} />);
    // One handler both stores the page and pushes the second start, so the first screen has its
    // page but is already covered and draws nothing.
    await runs[0]!.answer(pageOutcome('welcome', { languageCode: 'en' }));
    await runs[1]!.answer(pageOutcome('welcome'));
    // Under the second start's home page the first one is not drawn.
    expect(screen.getAllByTestId('welcome')).toHaveLength(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    // The pop takes the second start's page away and puts the first screen on top, which now draws
    // the page it held back: still one, but a different one.
    act(() => navigator.pop());
    expect(screen.getAllByTestId('welcome')).toHaveLength(1);
  });

  it('a removed screen stops its sequence and its stay check, and pushes nothing', async () => {
    const runs = controlledSequences();
    const { navigator } = await renderPage(<HomeScreen subscribe />);
    expect(runs[0]!.screen.isAlive()).toBe(true);
    // Replacing the route unmounts HomeScreen; its effect's cleanup ends the sequence's life and
    // cancels the stay check.
    act(() => void navigator.replaceTop(<p>link</p>));
    expect(runs[0]!.screen.isAlive()).toBe(false);
    expect(cancel).toHaveBeenCalled();
    // The late answer even asks for a second start, yet the handler returns before it stores a
    // page or pushes, so the count stays at two.
    await runs[0]!.answer(pageOutcome('welcome', { languageCode: 'en' }));
    expect(navigator.routes).toHaveLength(2);
  });

  it("runs one sequence to its end under React's double effects", async () => {
    const runs = controlledSequences();
    // Rendered by hand here, because the whole tree has to sit inside StrictMode.
    const navigator = new NavigatorStore(<HomeScreen subscribe={false} />);
    await act(() =>
      Promise.resolve(
        render(
          <StrictMode>
            <LanguageLocaleProvider model={new LanguageLocale()}>
              <AppModelsProvider models={createAppModels()}>
                <StackNavigator store={navigator} />
              </AppModelsProvider>
            </LanguageLocaleProvider>
          </StrictMode>,
        ),
      ),
    );
    // StrictMode runs the effect, its cleanup and the effect again. The cleanup switches off only
    // the first run's own flag, so the second run stays alive and is the one answered.
    expect(runs.map((r) => r.screen.isAlive())).toEqual([false, true]);
    await runs[1]!.answer(pageOutcome('welcome'));
    expect(screen.getByTestId('welcome')).toBeInTheDocument();
  });

  it('the back action asks whether to close the app; only "Yes" closes it, and the route stays', async () => {
    const exitApp = vi.fn(() => Promise.resolve());
    setAppExitPort({ exitApp });
    controlledSequences();
    const { navigator } = await renderPage(<HomeScreen subscribe />);
    const ask = async (button: string) => {
      // Listening starts before the back action, because the event fires once and would otherwise
      // be missed.
      const presented = new Promise((r) =>
        document.addEventListener('ionAlertDidPresent', r, { once: true }),
      );
      // Not awaited yet: this promise settles only when the dialog closes, which takes the click
      // below.
      const outcome = navigator.back();
      await presented;
      const dialog = document.querySelector('ion-alert.exit-dialog') as HTMLElement;
      expect(dialog.querySelector('.alert-message')).toHaveTextContent('Do you want to exit Wendaro?');
      const buttons = [...dialog.querySelectorAll('button.alert-button')];
      expect(buttons.map((b) => b.textContent)).toEqual(['No', 'Yes']);
      act(() => (buttons.find((b) => b.textContent === button) as HTMLElement).click());
      return outcome;
    };
    // "kept" comes back for both buttons, since the dialog's guard resolves to false however it is
    // closed.
    await expect(ask('No')).resolves.toBe('kept');
    expect(exitApp).not.toHaveBeenCalled();
    // The closed alert must have left the document before the next question, or the lookup by
    // class could return the old one.
    await waitFor(() => expect(document.querySelector('ion-alert.exit-dialog')).toBeNull());
    await expect(ask('Yes')).resolves.toBe('kept');
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('openPushPage', () => {
  it.each([
    ['announcements', 'AnnouncementsScreen', 'Announcements'],
    ['review', 'ReviewScreen', 'Rate us'],
    ['requests', 'RequestsScreen', 'My messages'],
  ] as const)('opens %s on the root navigator as "%s", framed with bars', (kind, name, title) => {
    const navigator = new NavigatorStore(<p>root</p>);
    // openPushPage takes no navigator from React but asks for the registered root, so one has to
    // be registered before the call.
    const clear = setRootNavigator(navigator);
    try {
      render(<StackNavigator store={navigator} />);
      act(() => openPushPage(kind));
      expect(navigator.top?.name).toBe(name);
      const frame = screen.getByTestId('frame');
      expect(`${frame.dataset.title} ${frame.dataset.bars}`).toBe(`${title} true true`);
      expect(screen.getByTestId(kind)).toBeInTheDocument();
    } finally {
      // Runs even when an expectation above fails, so the next row does not start with this
      // navigator still registered.
      clear();
    }
  });
});

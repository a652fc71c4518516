/*
 * Drives a navigator store and looks at what StackNavigator draws for it: the tests push, pop and
 * replace routes inside act, then read page text, classes, focus and the inert attribute from the
 * DOM. The second group puts a hand-made back port between the test and connectSystemBack, so a
 * press runs from the port's listener through the top page's guard and ends in a pop, a kept route
 * or a call to the exit port.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useListen } from '../models/change_notifier';
import { kRenderedDepth, NavigatorStore } from './navigator_store';
import { StackNavigator } from './stack_navigator';
import { useBackGuard, useIsTopRoute, useNavigator, useRoute, useRouteAlive } from './route_context';
import { connectSystemBack } from './system_back';
import { setAppExitPort } from '../platform/app_exit';
import type { BackActionPort } from '../platform/back_action';

/**
 * The count lives in the page's own state, so it tells a page that stayed mounted from one made
 * again, which starts at 0. The name and the top/below word come from the route contexts.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const route = useRoute();
  const isTop = useIsTopRoute();
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {label} {count} {route.name ?? 'unnamed'} {isTop ? 'top' : 'below'}
    </button>
  );
}

/**
 * Finds the wrapper div that StackNavigator puts around a page, since class, inert and the route's
 * own focus sit there. Patterns are anchored at the start because the count and state behind the
 * label change.
 */
const routeOf = (text: RegExp) => screen.getByText(text).closest('.wn-route') as HTMLElement;

describe('StackNavigator', () => {
  it('keeps lower routes mounted with their state, hidden and inert; only the top is interactive', () => {
    const store = new NavigatorStore(<Counter label="home" />, { name: 'WelcomeScreen' });
    render(<StackNavigator store={store} />);
    fireEvent.click(screen.getByText(/^home/));
    // The void drops what push returns, so act gets a plain synchronous callback and need not be
    // awaited.
    act(() => void store.push(<Counter label="form" />));

    // The 1 comes from the click made before the push, so the page was covered without being
    // mounted again.
    expect(screen.getByText(/^home/)).toHaveTextContent('home 1 WelcomeScreen below');
    expect(routeOf(/^home/)).toHaveAttribute('inert');
    expect(routeOf(/^home/)).toHaveClass('wn-route--below');
    expect(routeOf(/^form/)).not.toHaveAttribute('inert');
    expect(screen.getByText(/^form/)).toHaveTextContent('form 0 unnamed top');

    act(() => store.pop());
    expect(screen.getByText(/^home/)).toHaveTextContent('home 1 WelcomeScreen top');
    expect(routeOf(/^home/)).not.toHaveAttribute('inert');
    expect(screen.queryByText(/^form/)).toBeNull();
  });

  it('moves the focus into a pushed route and back to what was focused when it is uncovered', () => {
    const store = new NavigatorStore(<Counter label="home" />);
    render(<StackNavigator store={store} />);
    const homeButton = screen.getByText(/^home/);
    homeButton.focus();
    act(() => void store.push(<Counter label="form" />));
    // Nothing in the new page takes the focus by itself, so the wrapper does, which its tabIndex
    // of -1 allows.
    expect(routeOf(/^form/)).toHaveFocus();
    act(() => store.pop());
    // While home was in use its wrapper noted the button through focusin; on becoming top again it
    // finds that button still connected and focuses it rather than itself.
    expect(homeButton).toHaveFocus();
  });

  it('ends the effects of a removed route and reports it no longer alive', () => {
    vi.useFakeTimers();
    const ticks = vi.fn();
    // Holds the page's check outside the component, so that the test can still call it after the
    // page is gone.
    const alive = { check: () => true };
    function Ticking() {
      const isAlive = useRouteAlive();
      // Without a dependency list this runs after each render, so the holder has the function of
      // the latest one.
      useEffect(() => {
        alive.check = isAlive;
      });
      useEffect(() => {
        const id = setInterval(ticks, 1000);
        return () => clearInterval(id);
      }, []);
      return <p>ticking</p>;
    }
    const store = new NavigatorStore(<p>home</p>);
    render(<StackNavigator store={store} />);
    act(() => void store.push(<Ticking />));
    act(() => void vi.advanceTimersByTime(2000));
    expect(ticks).toHaveBeenCalledTimes(2);
    expect(alive.check()).toBe(true);
    // Replacing the route unmounts Ticking, whose cleanup clears the interval. Were it left
    // running, the next 5000 ms would bring the count from 2 to 7.
    act(() => void store.replaceTop(<p>pin</p>));
    act(() => void vi.advanceTimersByTime(5000));
    expect(ticks).toHaveBeenCalledTimes(2);
    expect(alive.check()).toBe(false);
    vi.useRealTimers();
  });

  it('gives up the pages of releasable routes covered deep down and makes them afresh when they come back', () => {
    const model = new ChangeNotifier();
    // Each mounted TabPage listens to the model, so listenerCount below tells how many tab pages
    // are really mounted.
    function TabPage({ label }: { label: string }) {
      useListen(model);
      return <Counter label={label} />;
    }
    // The form route is pushed without a name, so this rule never matches it and its page is kept.
    const store = new NavigatorStore(<p>start</p>, {}, { releasable: (route) => route.name === 'Tab' });
    render(<StackNavigator store={store} />);
    act(() => void store.push(<Counter label="form" />));
    fireEvent.click(screen.getByText(/^form/));
    act(() => void store.push(<TabPage label="tab 0" />, { name: 'Tab' }));
    fireEvent.click(screen.getByText(/^tab 0/));
    for (let i = 1; i < 20; i += 1)
      act(() => void store.push(<TabPage label={`tab ${i}`} />, { name: 'Tab' }));

    // One start page, one form and tabs 0 to 19 make 22: releasing a page takes away its drawing,
    // not its route.
    expect(store.routes).toHaveLength(22);
    expect(model.listenerCount).toBe(kRenderedDepth);
    // The 2 are the start page and the form, which are not releasable; of the tabs just the top
    // kRenderedDepth are drawn.
    expect(document.querySelectorAll('.wn-route')).toHaveLength(2 + kRenderedDepth);
    expect(screen.queryByText(/^tab 0/)).toBeNull();
    // A page that is not releasable keeps its state however deep it lies.
    expect(screen.getByText(/^form/)).toHaveTextContent('form 1 unnamed below');

    // Back to tab 1: tab 0 is among the top routes again, yet made afresh only once it is the top.
    for (let i = 19; i > 1; i -= 1) act(() => store.pop());
    // After 18 pops the stack is start, form, tab 0 and tab 1, with tab 1 on top.
    expect(screen.queryByText(/^tab 0/)).toBeNull();
    act(() => store.pop());
    // The second 0 is the count: the click made on this tab before it was released is lost with
    // the old page.
    expect(screen.getByText(/^tab 0/)).toHaveTextContent('tab 0 0 Tab top');
    // The navigator remembers route entries it has drawn, so a page made again under the same
    // entry does not play the push transition.
    expect(routeOf(/^tab 0/)).not.toHaveClass('wn-route--enter');
    // The button focused earlier went with the old page and the new wrapper remembers none, so the
    // wrapper itself takes the focus.
    expect(routeOf(/^tab 0/)).toHaveFocus();
    expect(model.listenerCount).toBe(1);
  });

  it('lets a page push through useNavigator', () => {
    function Opener() {
      const nav = useNavigator();
      return <button onClick={() => nav.push(<p>opened</p>, { name: 'ReviewScreen' })}>open</button>;
    }
    const store = new NavigatorStore(<Opener />);
    render(<StackNavigator store={store} />);
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('opened')).toBeInTheDocument();
    expect(store.top?.name).toBe('ReviewScreen');
  });
});

describe('system back action', () => {
  // The exit port is set for the whole module, not per store, so one test's fake would otherwise
  // reach the next.
  afterEach(() => setAppExitPort(null));

  // Stands in for the platform's back action: it keeps the one listener connectSystemBack
  // registers, records each depth it is told and lets the test press back.
  function fakePort() {
    let listener: () => void = () => {};
    const depths: number[] = [];
    const port: BackActionPort = {
      onBack: (l) => {
        listener = l;
        return () => (listener = () => {});
      },
      syncDepth: (d) => depths.push(d),
    };
    // The guard's answer comes through a promise, so press hands act a promise and has to be
    // awaited; only then are the pop and the redraw done.
    return { port, depths, press: () => act(() => Promise.resolve(listener())) };
  }

  function Guarded({ answer }: { answer: boolean }) {
    useBackGuard(() => answer);
    return <p>guarded</p>;
  }

  it('asks the page’s guard: false keeps the route, true pops it', async () => {
    const { port, press } = fakePort();
    const store = new NavigatorStore(<p>home</p>);
    render(<StackNavigator store={store} />);
    // The navigator is rendered without systemBack, so this is the sole connection and the fake
    // port sees each press once.
    connectSystemBack(store, port);
    act(() => void store.push(<Guarded answer={false} />));
    await press();
    expect(screen.getByText('guarded')).toBeInTheDocument();
    act(() => void store.replaceTop(<Guarded answer={true} />));
    await press();
    expect(screen.queryByText('guarded')).toBeNull();
  });

  it('keeps the port in step with the stack depth, also after a kept route', async () => {
    const { port, depths, press } = fakePort();
    const store = new NavigatorStore(<p>home</p>);
    render(<StackNavigator store={store} />);
    connectSystemBack(store, port);
    act(() => void store.push(<Guarded answer={false} />));
    await press();
    act(() => store.pop());
    // In order: 0 on connecting, 1 after the push, 1 again because the guard kept the route, 0
    // after the pop.
    expect(depths).toEqual([0, 1, 1, 0]);
  });

  it('closes the app only when the root route’s guard allows it', async () => {
    const exitApp = vi.fn(() => Promise.resolve());
    setAppExitPort({ exitApp });
    const { port, press } = fakePort();
    const store = new NavigatorStore(<p>home</p>);
    render(<StackNavigator store={store} />);
    connectSystemBack(store, port);
    await press();
    // The root page has no guard here, and that alone does not let the app close.
    expect(exitApp).not.toHaveBeenCalled();
    act(() => void store.replaceTop(<Guarded answer={true} />));
    await press();
    expect(exitApp).toHaveBeenCalledOnce();
  });
});

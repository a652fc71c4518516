/*
 * Covers the browser links port: the launch link is taken from the page's own URL, and later links
 * come in through the driver, which passes them to the listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebLinks, linksPort, setLinksPort } from './links';

afterEach(() => history.replaceState(null, '', '/'));

describe('web links binding', () => {
  it('reads the launch link from the query once and takes it off the address bar', async () => {
    // The link has a query of its own; without the encoding, its "&y=2" would be read as a
    // parameter of the page.
    const room = 'http://127.0.0.1:8787/roomqr/3/3?x=1&y=2';
    history.replaceState({ keep: true }, '', `/?lang=en&link=${encodeURIComponent(room)}#top`);
    const links = createWebLinks(window);
    expect(await links.getLaunchLink()).toBe(room);
    expect(location.search).toBe('?lang=en');
    expect(location.hash).toBe('#top');
    expect(history.state).toEqual({ keep: true });
    // The query no longer holds the link, so this second answer comes from the value the port
    // kept.
    expect(await links.getLaunchLink()).toBe(room);
  });

  it.each(['/', '/?link='])('has no launch link for %s', async (path) => {
    history.replaceState(null, '', path);
    expect(await createWebLinks(window).getLaunchLink()).toBeNull();
  });

  it('hands delivered links to every listener, also one that came before anyone listened', () => {
    const links = createWebLinks(window);
    // With nobody listening the count is 0 and the link waits; the first onLink call hands it over
    // before returning.
    expect(links.driver.deliver('https://example.test/early')).toBe(0);
    const first = vi.fn();
    const stop = links.onLink(first);
    expect(first).toHaveBeenCalledWith('https://example.test/early');
    const second = vi.fn();
    links.onLink(second);
    expect(links.driver.deliver('https://example.test/a')).toBe(2);
    expect(links.driver.deliver('https://example.test/a')).toBe(2);
    stop();
    links.driver.deliver('https://example.test/b');
    // Three calls: the early link and "a" twice, as repeats are not filtered out.
    expect(first).toHaveBeenCalledTimes(3);
    expect(second.mock.calls).toEqual([
      ['https://example.test/a'],
      ['https://example.test/a'],
      ['https://example.test/b'],
    ]);
    expect(links.driver.deliver(42)).toBe(0);
  });

  it('puts the driver on window for the web port', () => {
    // Dropping the cached port makes linksPort() build a new one, which is when the driver is put
    // on window.
    setLinksPort(null);
    const listener = vi.fn();
    linksPort().onLink(listener);
    window.__wendaroLinks?.deliver('https://example.test/x');
    expect(listener).toHaveBeenCalledWith('https://example.test/x');
    setLinksPort(null);
  });
});

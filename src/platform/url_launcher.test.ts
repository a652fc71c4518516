/*
 * Runs launchUrl and isLaunchable over links of many schemes and checks that both give the same
 * verdict. Fake opener methods record which way an accepted link went, so no window is opened or
 * navigated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from './logger';
import { isLaunchable, launchUrl, setUrlOpener } from './url_launcher';

// null drops the fake, so the next accepted link picks the native or web opener again.
afterEach(() => setUrlOpener(null));

describe('url launcher', () => {
  it.each([
    ['https://hotel.example/menu', 'page'],
    ['http://hotel.example', 'page'],
    ['HTTPS://hotel.example', 'page'],
    ['tel:+38267000000', 'handler'],
    ['mailto:desk@hotel.example', 'handler'],
    ['geo:42.42,18.77', 'handler'],
    ['javascript:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['myapp://open', null],
    ['www.hotel.example', null],
    ['', null],
  ])('%s -> %s', async (url, opened) => {
    const openPage = vi.fn();
    const openHandler = vi.fn();
    setUrlOpener({ openPage, openHandler });
    const restore = setLogSink(() => {});
    expect(await launchUrl(url)).toBe(opened !== null);
    restore();
    expect(isLaunchable(url)).toBe(opened !== null);
    expect(openPage).toHaveBeenCalledTimes(opened === 'page' ? 1 : 0);
    expect(openHandler).toHaveBeenCalledTimes(opened === 'handler' ? 1 : 0);
  });

  it('logs a refused link', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    await launchUrl('javascript:alert(1)');
    restore();
    expect(lines).toEqual(['refused to open a link: javascript:alert(1)']);
  });
});

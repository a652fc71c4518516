/*
 * Runs the weather request against a stubbed fetch and a captured log, covering the plain request,
 * the failure values and the timeout. The URL holds the API key, so each failure is also checked
 * for what it leaves in the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAccuWeatherAPI, kAccuWeatherUrl } from '../constants';
import { captureLog, stubFetch } from './fake_fetch.test_support';
import { WeatherModel } from './weather_helper';

const url = `${kAccuWeatherUrl}/currentconditions/v1/298198?apikey=${kAccuWeatherAPI}&details=false`;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
});

afterEach(() => {
  log.restore();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('WeatherModel.getWeatherData', () => {
  it('sends the URL exactly as given, a plain GET without code or PIN', async () => {
    const calls = stubFetch({ status: 200, body: '[{"WeatherIcon":3}]' });
    await expect(WeatherModel.getWeatherData(url)).resolves.toEqual([{ WeatherIcon: 3 }]);
    expect(calls.map((c) => c.url)).toEqual([url]);
    expect(calls[0]?.init).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(calls[0]?.init.headers).toBeUndefined();
  });

  // Where the last column is undefined the exact log text is left open, since it may hold a stack
  // trace. The 401 body quotes the key, yet only the status may be logged.
  it.each([
    [
      'a 401 (wrong key)',
      { status: 401, body: `{"Message":"key ${kAccuWeatherAPI} invalid"}` },
      false,
      ['401'],
    ],
    ['a 200 that is not JSON', { status: 200, body: `<p>${url}</p>` }, 'NOT A URL', undefined],
    ['no connection', new TypeError(`Failed to parse URL from ${url}`), 'NOT A URL', undefined],
  ])('answers %s with its failure value and never logs the URL or key', async (_, reply, expected, lines) => {
    stubFetch(reply);
    // Goes through the instance method, which hands over to the static one.
    await expect(new WeatherModel().getWeatherData(url)).resolves.toBe(expected);
    if (lines !== undefined) expect(log.lines).toEqual(lines);
    expect(log.lines).not.toHaveLength(0);
    for (const line of log.lines) {
      expect(line).not.toContain(url);
      expect(line).not.toContain(kAccuWeatherAPI);
      expect(line).not.toContain('currentconditions');
    }
  });

  it('gives up after 30 s', async () => {
    vi.useFakeTimers();
    stubFetch('deaf');
    let settled: unknown = 'pending';
    // Not awaited, because the promise settles only once the fake time below has moved; 29,999 ms
    // leaves it pending and one more reaches 30,000.
    void WeatherModel.getWeatherData(url).then((v) => (settled = v));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe('NOT A URL');
  });
});

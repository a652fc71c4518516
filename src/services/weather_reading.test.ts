/*
 * Follows a reading from the plan, which decides between cache and request, through the URL and
 * the parsing of the answer to the cache it is stored in. The planning tests pass the time in as
 * an argument, while those that depend on when an answer came or failed replace the app clock.
 * In-flight and failure state hangs on the cache object, so a new cache per test keeps the tests
 * apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAccuWeatherAPI, kAccuWeatherUrl } from '../constants';
import { WeatherInfo } from '../models/weather_info';
import { setClock, systemClock, type Clock } from '../platform/clock';
import {
  cachedWeatherLink,
  planWeather,
  readWeatherAnswer,
  requestWeather,
  roundTemperature,
  weatherPlanNow,
  weatherUrl,
} from './weather_reading';

/**
 * Date months count from 0, so this is 12 July 2024, 10:00 local time.
 */
const t0 = new Date(2024, 6, 12, 10, 0, 0);
const minutesAfter = (minutes: number) => new Date(t0.getTime() + minutes * 60_000);

function cacheWith(locationId: string, minutesOld: number, now = t0): WeatherInfo {
  const cache = new WeatherInfo();
  // The icon comes before the temperature: icon 7, 21 degrees.
  cache.setData(locationId, 7, 21, new Date(now.getTime() - minutesOld * 60_000));
  return cache;
}

function fixedClock(at: () => Date): Clock {
  // Only now() is replaced, and it calls `at` each time, so a test can move the time by changing a
  // variable.
  return { ...systemClock, now: at };
}

const answer = (value: unknown, icon: unknown = 7, link: unknown = 'https://weather.example/porto-lino') => [
  { Temperature: { Metric: { Value: value } }, WeatherIcon: icon, MobileLink: link },
];

// The clock is shared by the whole module graph, so a fixed one would otherwise leak into the next
// test.
afterEach(() => setClock(systemClock));

describe('roundTemperature', () => {
  it.each([
    [21.5, 22],
    [21.49, 21],
    [-2.5, -3],
    [-2.4, -2],
    [-0.4, 0],
    [0.5, 1],
    [-0.5, -1],
    [0, 0],
  ])('%d -> %d', (value, rounded) => {
    // Object.is tells 0 from -0: for -0.4 the sign times the rounded size is -1 * 0 = -0, which
    // has to come out as 0.
    expect(Object.is(roundTemperature(value), rounded)).toBe(true);
  });
});

describe('planWeather', () => {
  // Age is cut to whole minutes, so 59.99 still counts as 59 and is fresh. A fresh reading of
  // another location is shown while the new one is requested.
  it.each([
    ['59 minutes old, same location', 59, '123', false, true],
    ['60 minutes old, same location', 60, '123', true, false],
    ['fresh, another location', 5, '456', true, true],
    ['59 minutes 59 seconds old', 59.99, '123', false, true],
  ])('%s', (_name, minutesOld, location, request, showsCache) => {
    const plan = planWeather(cacheWith('123', minutesOld), location, t0);
    expect(plan.request).toBe(request);
    expect(plan.fromCache).toEqual(showsCache ? { temperature: 21, icon: 7 } : undefined);
  });

  it('asks when nothing is cached', () => {
    expect(planWeather(new WeatherInfo(), '123', t0)).toEqual({ request: true });
  });

  it.each([['null'], [''], [undefined]])('never asks for the location %j', (location) => {
    expect(planWeather(new WeatherInfo(), location, t0).request).toBe(false);
    // At 90 minutes the cached reading is stale and a request would be due, so the missing
    // location alone prevents it.
    expect(planWeather(cacheWith('123', 90), location, t0).request).toBe(false);
  });

  // The cache is empty here, so a request is due each time and only the failure can hold it back:
  // 59 minutes is inside the window, 60 is past it.
  it('holds a location back for 60 minutes after a failed reading, not another one', () => {
    const failed = { locationId: '123', time: t0 };
    expect(planWeather(new WeatherInfo(), '123', minutesAfter(59), failed).request).toBe(false);
    expect(planWeather(new WeatherInfo(), '123', minutesAfter(60), failed).request).toBe(true);
    expect(planWeather(new WeatherInfo(), '456', minutesAfter(1), failed).request).toBe(true);
  });
});

describe('readWeatherAnswer', () => {
  it('reads the first element, rounded', () => {
    expect(readWeatherAnswer(answer(21.5))).toEqual({
      temperature: 22,
      icon: 7,
      link: 'https://weather.example/porto-lino',
    });
  });

  it.each([
    ['no list', { Temperature: 1 }],
    ['an empty list', []],
    ['no temperature', [{ WeatherIcon: 7 }]],
    ['a temperature text', answer('21')],
    ['false', false],
    ['"NOT A URL"', 'NOT A URL'],
  ])('gives no reading for %s', (_name, raw) => {
    expect(readWeatherAnswer(raw)).toBeUndefined();
  });

  it('leaves out an icon or link of the wrong kind', () => {
    // A temperature is enough for a reading; the icon given as text and the numeric link are
    // dropped without spoiling it.
    expect(readWeatherAnswer(answer(3, '7', 42))).toEqual({ temperature: 3 });
  });
});

describe('weatherUrl', () => {
  it('builds the current-conditions URL and keeps the location one path part', () => {
    expect(weatherUrl('298198')).toBe(
      `${kAccuWeatherUrl}/currentconditions/v1/298198?apikey=${kAccuWeatherAPI}&details=false`,
    );
    // The slashes and the question mark are escaped, so the location can neither add path parts
    // nor start the query early.
    expect(weatherUrl('1/../x?y')).toContain('/currentconditions/v1/1%2F..%2Fx%3Fy?apikey=');
  });
});

describe('requestWeather', () => {
  it('stores the reading in the cache with the time of the answer', async () => {
    setClock(fixedClock(() => t0));
    const cache = new WeatherInfo();
    const fetch = vi.fn(() => Promise.resolve<unknown>(answer(-0.3, 33)));
    const reading = await requestWeather(cache, '123', fetch);
    expect(reading).toEqual({ temperature: 0, icon: 33, link: 'https://weather.example/porto-lino' });
    expect([cache.locationId, cache.icon, cache.value, cache.time]).toEqual(['123', 33, 0, t0]);
    expect(fetch).toHaveBeenCalledWith(weatherUrl('123'));
    expect(cachedWeatherLink(cache)).toBe('https://weather.example/porto-lino');
    cache.setData('123', 1, 30, t0);
    // This store bypasses requestWeather and carries a time one second later than the one kept
    // with the link. The link is therefore withheld, as it belongs to an earlier reading.
    cache.setData('456', 1, 30, new Date(t0.getTime() + 1000));
    expect(cachedWeatherLink(cache)).toBeUndefined();
  });

  it('runs one request at a time; a header asking meanwhile shares its answer', async () => {
    const cache = new WeatherInfo();
    let finish: (value: unknown) => void = () => {};
    // Each call puts its own resolver into `finish`, so finish() settles the request made last.
    const fetch = vi.fn(() => new Promise<unknown>((resolve) => (finish = resolve)));
    const first = requestWeather(cache, '123', fetch);
    const second = requestWeather(cache, '123', fetch);
    const other = requestWeather(cache, '456', fetch);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Resolves while the first request is still open: a second location is turned away at once,
    // not queued.
    await expect(other).resolves.toBeUndefined();
    finish(answer(18));
    await expect(first).resolves.toMatchObject({ temperature: 18 });
    await expect(second).resolves.toMatchObject({ temperature: 18 });
    // The awaited answer includes the step that clears the in-flight entry, so the slot is already
    // free for the other location.
    const next = requestWeather(cache, '456', fetch);
    expect(fetch).toHaveBeenCalledTimes(2);
    finish(answer(12));
    await expect(next).resolves.toMatchObject({ temperature: 12 });
    expect(cache.locationId).toBe('456');
  });

  // All three end the same way: the rejection is caught and turned into false, and neither false
  // nor [{}] holds a temperature, so each is noted as a failed reading.
  it.each([
    ['false', () => Promise.resolve<unknown>(false)],
    ['a broken answer', () => Promise.resolve<unknown>([{}])],
    ['a rejection', () => Promise.reject(new Error('offline'))],
  ])('after %s the cache stays and the location waits for the next window', async (_name, fetch) => {
    let now = t0;
    setClock(fixedClock(() => now));
    // At 70 minutes the reading is stale from the start, so the refusal at 30 minutes can only
    // come from the noted failure.
    const cache = cacheWith('123', 70);
    await expect(requestWeather(cache, '123', fetch)).resolves.toBeUndefined();
    expect(cache.value).toBe(21);
    now = minutesAfter(30);
    expect(weatherPlanNow(cache, '123').request).toBe(false);
    now = minutesAfter(60);
    expect(weatherPlanNow(cache, '123').request).toBe(true);
  });
});

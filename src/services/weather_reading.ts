import { kAccuWeatherAPI, kAccuWeatherUrl } from '../constants';
import { clock } from '../platform/clock';
import { log } from '../platform/logger';
import { WeatherModel } from './weather_helper';

// The home header's weather: one reading cached app-wide, renewed by the first header drawn 60
// minutes or more after it was taken, or when the hotel's weather location changes. Headers never
// poll; a header that is drawn asks this module whether a request is due.

const kFreshMinutes = 60;

/** What a header shows of a reading. */
export interface WeatherReading {
  readonly temperature?: number;
  readonly icon?: number;
  /** The weather service's page for the location. */
  readonly link?: string;
}

/** The app-wide cache (the WeatherInfo model fits this shape). */
export interface WeatherCache {
  readonly locationId: string | undefined;
  readonly icon: number | undefined;
  readonly value: number | undefined;
  readonly time: Date | undefined;
  setData(locationId: string, icon: number | undefined, value: number | undefined, time: Date): void;
}

/**
 * Rounds to the nearest whole degree, halves away from zero (21.5 -> 22, -2.5 -> -3), and never
 * gives -0, which would show as "-0°C".
 */
export function roundTemperature(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

function wholeMinutesSince(time: Date, now: Date): number {
  return Math.trunc((now.getTime() - time.getTime()) / 60_000);
}

/** Whether a reading taken at `time` is still fresh at `now` (less than 60 whole minutes old). */
export function isFresh(time: Date | undefined, now: Date): boolean {
  return time !== undefined && wholeMinutesSince(time, now) < kFreshMinutes;
}

/** A weather location worth asking for: the hotel stores the text "null" when it has none. */
export function hasWeatherLocation(locationId: string | undefined): locationId is string {
  return locationId !== undefined && locationId !== '' && locationId !== 'null';
}

export interface WeatherPlan {
  /** The cached reading to show, when it is fresh. */
  readonly fromCache?: { readonly temperature: number | undefined; readonly icon: number | undefined };
  /** Whether the header should ask for a new reading. */
  readonly request: boolean;
}

/** A failed reading holds requests for its location back until its 60-minute window has passed. */
export interface FailedReading {
  readonly locationId: string;
  readonly time: Date;
}

/** What a header drawn at `now` for `locationId` shows from the cache and whether it asks. */
export function planWeather(
  cache: WeatherCache,
  locationId: string | undefined,
  now: Date,
  failed?: FailedReading,
): WeatherPlan {
  const fresh = isFresh(cache.time, now);
  const fromCache = fresh ? { temperature: cache.value, icon: cache.icon } : undefined;
  const due = !fresh || cache.locationId !== locationId;
  const heldBack = failed !== undefined && failed.locationId === locationId && isFresh(failed.time, now);
  const request = due && hasWeatherLocation(locationId) && !heldBack;
  return fromCache ? { fromCache, request } : { request };
}

/** The current-conditions URL; the location comes from host data, so it is encoded as one path part. */
export function weatherUrl(locationId: string): string {
  return `${kAccuWeatherUrl}/currentconditions/v1/${encodeURIComponent(locationId)}?apikey=${kAccuWeatherAPI}&details=false`;
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The reading in an answer: the first element's "Temperature" -> "Metric" -> "Value", "WeatherIcon"
 * and "MobileLink". Undefined when the answer is no list or its first element has no temperature.
 */
export function readWeatherAnswer(answer: unknown): WeatherReading | undefined {
  if (!Array.isArray(answer)) return undefined;
  const first: unknown = answer[0];
  const value = member(member(member(first, 'Temperature'), 'Metric'), 'Value');
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const icon = member(first, 'WeatherIcon');
  const link = member(first, 'MobileLink');
  return {
    temperature: roundTemperature(value),
    ...(typeof icon === 'number' && Number.isInteger(icon) && icon > 0 ? { icon } : {}),
    ...(typeof link === 'string' && link !== '' ? { link } : {}),
  };
}

export type WeatherFetch = (url: string) => Promise<unknown>;

interface CacheState {
  inFlight?: { locationId: string; answer: Promise<WeatherReading | undefined> };
  failed?: FailedReading;
  /** The link of the reading last stored, with the time it was stored under. */
  link?: { link: string; time: Date };
}

// Kept beside the cache it serves, so each app (and each test) has its own.
const states = new WeakMap<WeatherCache, CacheState>();

function stateOf(cache: WeatherCache): CacheState {
  let state = states.get(cache);
  if (!state) {
    state = {};
    states.set(cache, state);
  }
  return state;
}

/** The plan for a header drawn now, with the failures and requests this cache has seen. */
export function weatherPlanNow(cache: WeatherCache, locationId: string | undefined): WeatherPlan {
  return planWeather(cache, locationId, clock().now(), stateOf(cache).failed);
}

/**
 * The weather page of the cached reading, when this module stored it: the cache itself keeps no
 * link, and without it a header showing the cached reading would open nothing when tapped.
 */
export function cachedWeatherLink(cache: WeatherCache): string | undefined {
  const link = stateOf(cache).link;
  return link && cache.time && link.time.getTime() === cache.time.getTime() ? link.link : undefined;
}

/**
 * Asks for a reading of the location and stores it in the cache. Only one request runs at a time:
 * a header that asks while one is running for the same location shares its answer, and one that
 * asks for another location gets undefined (it asks again when it is next drawn). A failed
 * request, or an answer without a reading, leaves the cache as it was.
 */
export function requestWeather(
  cache: WeatherCache,
  locationId: string,
  fetch: WeatherFetch = (url) => WeatherModel.getWeatherData(url),
): Promise<WeatherReading | undefined> {
  const state = stateOf(cache);
  if (state.inFlight) {
    return state.inFlight.locationId === locationId ? state.inFlight.answer : Promise.resolve(undefined);
  }
  const answer = fetch(weatherUrl(locationId))
    .catch((error: unknown) => {
      log('weather request failed:', error);
      return false;
    })
    .then((raw) => {
      const reading = readWeatherAnswer(raw);
      if (!reading) {
        state.failed = { locationId, time: clock().now() };
        return undefined;
      }
      state.failed = undefined;
      const time = clock().now();
      state.link = reading.link === undefined ? undefined : { link: reading.link, time };
      cache.setData(locationId, reading.icon, reading.temperature, time);
      return reading;
    })
    .finally(() => {
      state.inFlight = undefined;
    });
  state.inFlight = { locationId, answer };
  return answer;
}

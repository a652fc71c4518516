import { kAccuWeatherAPI, kReadTimeoutMs } from '../constants';
import { addSecretSource, log } from '../platform/logger';
import { decodeJson, timedFetch } from '../platform/timed_fetch';

addSecretSource(() => [kAccuWeatherAPI]);

// The URL carries the weather key, so an error that quotes it is logged without it.
function withoutUrl(error: unknown, url: string): string {
  const text = error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
  return url === '' ? text : text.split(url).join('[weather URL]');
}

/** The current-weather request of the home header: a plain GET, nothing of the backend's added. */
export class WeatherModel {
  /** The decoded JSON answer, false for a status other than 200, "NOT A URL" when the request failed. */
  static async getWeatherData(url: string): Promise<unknown> {
    let answer;
    try {
      answer = await timedFetch(url, { method: 'GET' }, kReadTimeoutMs);
    } catch (error) {
      log(withoutUrl(error, url));
      return 'NOT A URL';
    }
    if (answer.status !== 200) {
      log(String(answer.status));
      return false;
    }
    const decoded = decodeJson(answer.body);
    if (!decoded.ok) {
      log(withoutUrl(decoded.error, url));
      return 'NOT A URL';
    }
    return decoded.json;
  }

  getWeatherData(url: string): Promise<unknown> {
    return WeatherModel.getWeatherData(url);
  }
}

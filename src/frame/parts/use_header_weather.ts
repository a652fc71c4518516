import { useEffect, useRef, useState } from 'react';
import { useModel } from '../../models/app_models';
import { WeatherInfo } from '../../models/weather_info';
import {
  cachedWeatherLink,
  requestWeather,
  weatherPlanNow,
  type WeatherReading,
} from '../../services/weather_reading';

/**
 * The weather a home header shows for the hotel's location: its own last reading, or the app-wide
 * cached one while that is fresh. Each drawing checks whether a new reading is due; the request
 * runs in the background and the header redraws when it answers (or when another header's answer
 * fills the cache).
 */
export function useHeaderWeather(locationId: string | undefined): WeatherReading {
  const cache = useModel(WeatherInfo);
  const [own, setOwn] = useState<WeatherReading>({});
  const alive = useRef(true);
  const plan = weatherPlanNow(cache, locationId);
  const cached = plan.fromCache;
  // A fresh cached reading becomes the header's own, so it stays shown once the cache is stale.
  if (cached && (own.temperature !== cached.temperature || own.icon !== cached.icon)) {
    setOwn({ ...own, temperature: cached.temperature, icon: cached.icon });
  }

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Asks again whenever the plan may have changed: a drawing that finds a request due, a new
  // location, or a new reading in the cache (which may be another location's). The plan itself
  // keeps a header from asking while a request runs or after a failure.
  const due = plan.request;
  const version = cache.changeVersion;
  useEffect(() => {
    if (!due || locationId === undefined) return;
    void requestWeather(cache, locationId).then((reading) => {
      if (reading && alive.current) setOwn(reading);
    });
  }, [cache, locationId, due, version]);

  if (!cached) return own;
  const link = own.link ?? cachedWeatherLink(cache);
  return {
    ...own,
    temperature: cached.temperature,
    icon: cached.icon,
    ...(link === undefined ? {} : { link }),
  };
}

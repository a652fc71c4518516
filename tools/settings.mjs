// Build settings of the app, read from VITE_* variables. Every default points at the local
// backend simulator (tools/backend), so a fresh clone runs without any configuration.
export const SIMULATOR_PORT = 8787;
const simulator = `http://127.0.0.1:${SIMULATOR_PORT}`;

export const defaults = {
  VITE_HOME_URL: simulator,
  VITE_CODE_CHECK: 'Dev0Access0Code0For0The0Local0Simulator0Only0Not0Secret012345678',
  VITE_WEATHER_URL: `${simulator}/weather`,
  VITE_WEATHER_KEY: 'DevWeatherKey0For0LocalSimulator',
  VITE_DYNAMIC_LINK_DOMAIN: `${simulator}/link/`,
  VITE_ALLOWED_ORIGINS: '',
};

function pick(env, name) {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : defaults[name];
}

function originOf(url) {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** The settings the app is built with (see README, "Settings"). */
export function settingsFromEnv(env) {
  const homeUrl = pick(env, 'VITE_HOME_URL').replace(/\/+$/, '');
  const weatherUrl = pick(env, 'VITE_WEATHER_URL').replace(/\/+$/, '');
  const allowed = pick(env, 'VITE_ALLOWED_ORIGINS');
  // The backend itself is always allowed; the list can only add origins (e.g. a second host that
  // serves room links).
  const listed = allowed
    .split(',')
    .map((o) => originOf(o.trim()))
    .filter((o) => o !== '');
  const allowedOrigins = [...new Set([originOf(homeUrl), ...listed].filter((o) => o !== ''))];
  return {
    homeUrl,
    codeCheck: pick(env, 'VITE_CODE_CHECK'),
    weatherUrl,
    weatherKey: pick(env, 'VITE_WEATHER_KEY'),
    dynamicLinkDomain: pick(env, 'VITE_DYNAMIC_LINK_DOMAIN'),
    allowedOrigins,
    homeOrigin: originOf(homeUrl),
    weatherOrigin: originOf(weatherUrl),
  };
}

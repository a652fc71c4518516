// Answers that need no access code: pictures, the weather service, and the small web pages that
// banner and weather links open.
import { localWithOffset } from './fixture/dates.mjs';
import { mediaFor } from './media.mjs';
import { send, sendJson } from './http_util.mjs';
/** @import { ServerResponse } from 'node:http' */
/** @import { Route, RouteCall, RouteContext } from './sim_types.mjs' */

/** @type {Record<string, string>} */
const kEntities = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

const escapeHtml = (/** @type {string} */ text) => text.replace(/[&<>"']/g, (c) => kEntities[c] ?? c);

/**
 * @param {ServerResponse} res
 * @param {string} title
 * @param {string} text
 */
function page(res, title, text) {
  const html =
    `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title><body style="font-family:sans-serif;margin:2em">` +
    `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
  send(res, 200, html, 'text/html; charset=utf-8');
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function media(ctx, { res, url }) {
  let pathname;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    pathname = url.pathname;
  }
  const png = mediaFor(pathname);
  if (!png) return sendJson(res, 404, { message: 'Not Found' });
  send(res, 200, png, 'image/png');
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function currentConditions(ctx, { res, url, params }) {
  const [location] = params;
  if (url.searchParams.get('apikey') !== ctx.weatherKey) {
    return sendJson(res, 401, {
      Code: 'Unauthorized',
      Message: 'Api Authorization failed',
      Reference: url.pathname,
    });
  }
  if (!/^\d+$/.test(location)) {
    return sendJson(res, 400, { Code: '400', Message: 'Invalid location key', Reference: url.pathname });
  }
  const now = new Date();
  const day = now.getHours() >= 6 && now.getHours() < 20;
  const reading = {
    value: day ? 26.4 : 19.6,
    icon: day ? 2 : 34,
    text: day ? 'Mostly sunny' : 'Mostly clear',
    ...(ctx.state.weather ?? {}),
  };
  const link = `${ctx.base}/weather/forecast/${location}?lang=en-us`;
  sendJson(res, 200, [
    {
      LocalObservationDateTime: localWithOffset(now),
      EpochTime: Math.floor(now.getTime() / 1000),
      WeatherText: reading.text,
      WeatherIcon: reading.icon,
      HasPrecipitation: false,
      PrecipitationType: null,
      IsDayTime: day,
      Temperature: {
        Metric: { Value: reading.value, Unit: 'C', UnitType: 17 },
        Imperial: { Value: Math.round((reading.value * 9) / 5 + 32), Unit: 'F', UnitType: 18 },
      },
      MobileLink: link,
      Link: link,
    },
  ]);
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function forecastPage(ctx, { res, params }) {
  page(res, 'Weather forecast', `The forecast for location ${params[0]}: sunny days ahead.`);
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function promoPage(ctx, { res, params }) {
  page(res, 'Hotel Oleandra', `An offer of the demo hotel (${params[0]}).`);
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function home(ctx, { res }) {
  page(res, 'Backend simulator', 'The local backend of the guest app. See tools/backend/README.md.');
}

/** @type {Route[]} */
export const openRoutes = [
  ['GET', /^\/$/, home],
  ['GET', /^\/media\//, media],
  ['GET', /^\/weather\/currentconditions\/v1\/([^/]+)\/?$/, currentConditions],
  ['GET', /^\/weather\/forecast\/([^/]+)\/?$/, forecastPage],
  ['GET', /^\/promo\/([A-Za-z0-9_-]+)\/?$/, promoPage],
];

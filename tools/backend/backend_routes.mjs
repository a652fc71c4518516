// The backend's endpoints as the app uses them, answered from the fixture and the simulator's state.
import { announcements } from './fixture/announcements.mjs';
import { timestamp } from './fixture/dates.mjs';
import { hotelRecord } from './fixture/hotel.mjs';
import { dynamicLinks, HOTEL_ID, roomById, roomUrlFor } from './fixture/rooms.mjs';
import { statusFor, statuses } from './fixture/tickets.mjs';
import { sendJson } from './http_util.mjs';
/** @import { Route, RouteCall, RouteContext } from './sim_types.mjs' */
/** @import { StaySpec } from './fixture/rooms.mjs' */

/**
 * The last value of `key` in form pairs.
 * @param {[string, string][]} pairs
 * @param {string} key
 */
const last = (pairs, key) => pairs.filter(([k]) => k === key).at(-1)?.[1];

/**
 * The hotel record a room URL answers, with the test's changes laid over it.
 * @param {RouteContext} ctx
 * @param {import('./fixture/rooms.mjs').RoomUrl} entry
 * @param {Date} now
 */
function hotelFor(ctx, entry, now) {
  const room = entry.kind === 'room' ? { ...entry.room, ...ctx.state.stayOf(entry, now) } : null;
  const ratings = room ? (ctx.state.ratings[room.id] ?? {}) : {};
  const record = { ...hotelRecord({ base: ctx.base, room, ratings }), ...ctx.state.hotelPatch };
  for (const key of ctx.state.hotelDelete) delete record[key];
  return record;
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function roomData(ctx, { url, res, entry }) {
  const room = roomUrlFor(url.pathname);
  if (!room) return sendJson(res, 404, { message: 'Not Found' });
  if (room.kind === 'broken') return sendJson(res, 500, { message: 'Server Error' });
  const q = url.searchParams;
  // The PIN screen's check sends the PIN with the device id and without a language; the hotel
  // data request of the start sequence carries a language and is answered whatever its PIN.
  const isPinCheck = q.has('device_id') || (!q.has('change_language') && (q.get('pin') ?? '') !== '');
  if (isPinCheck && q.get('pin') !== ctx.state.pin) {
    entry.note = 'wrong PIN';
    return sendJson(res, 200, false);
  }
  return sendJson(res, 200, hotelFor(ctx, room, new Date()));
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function decodeDeepLink(ctx, { url, res }) {
  const dl = url.searchParams.get('dl') ?? '';
  const name = /\/link\/([A-Za-z0-9_-]+)\/?(?:[?#].*)?$/.exec(dl)?.[1];
  const link = name === undefined ? undefined : dynamicLinks[name];
  if (!link) return sendJson(res, 404, false);
  return sendJson(res, 200, { link: ctx.base + link.path, default_lang: link.lang });
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function checkDates(ctx, { res, params }) {
  const room = roomById(params[0]);
  if (!room) return sendJson(res, 404, { message: 'Room not found' });
  return sendJson(res, 200, ctx.state.stayOf(room, new Date()));
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function postTicket(ctx, { res, form }) {
  const now = new Date();
  const roomId = last(form, 'room_id');
  const ticket = {
    id: ctx.state.nextTicketId++,
    room_id: roomId !== undefined && /^\d+$/.test(roomId) ? Number(roomId) : null,
    hotel_id: last(form, 'hotel_id') ?? null,
    title: last(form, 'title') ?? '',
    form_name: last(form, 'form_name') ?? '',
    category_id: last(form, 'category_id') ?? null,
    priority_id: last(form, 'priority_id') ?? null,
    author_name: last(form, 'author_name') ?? '',
    language: last(form, 'language') ?? '',
    content: last(form, 'content') ?? '',
    created_at: timestamp(now),
    status: statusFor(last(form, 'status_id') ?? 1),
    comments: [],
  };
  ctx.state.tickets.push(ticket);
  return sendJson(res, 201, { data: { id: ticket.id } });
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function replyToComment(ctx, { res, form }) {
  const ticket = ctx.state.tickets.find((t) => String(t.id) === last(form, 'ticket_id'));
  if (!ticket) return sendJson(res, 422, { message: 'The selected ticket id is invalid.' });
  const comment = {
    id: ctx.state.nextCommentId++,
    ticket_id: ticket.id,
    parent_id: Number(last(form, 'parent_id')) || null,
    created_at: timestamp(new Date()),
    author_name: last(form, 'author_name') ?? '',
    comment_text: last(form, 'content') ?? '',
    user_id: null,
  };
  ticket.comments.push(comment);
  return sendJson(res, 201, { data: { id: comment.id } });
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function saveReview(ctx, { res, form }) {
  let ratings;
  try {
    ratings = JSON.parse(last(form, 'reviews') ?? '');
  } catch {
    return sendJson(res, 422, { message: 'The reviews field must be a valid JSON string.' });
  }
  if (!Array.isArray(ratings)) return sendJson(res, 422, { message: 'The reviews field must be a list.' });
  const roomId = last(form, 'room_id');
  if (roomId !== undefined) {
    // One comment stands for the whole review, so it replaces the earlier one everywhere.
    const note = last(form, 'note') ?? null;
    const stored = (ctx.state.ratings[roomId] ??= {});
    for (const r of ratings) {
      if (r && typeof r === 'object') stored[r.category_id] = { rating: r.rating ?? null };
    }
    for (const id of Object.keys(stored)) stored[id].note = note;
  }
  return sendJson(res, 201, { data: { id: ctx.state.nextReviewId++ } });
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function closeTicket(ctx, { res, params }) {
  const ticket = ctx.state.tickets.find((t) => String(t.id) === params[0]);
  if (!ticket) return sendJson(res, 404, { message: 'Ticket not found' });
  ticket.status = statuses[4];
  return sendJson(res, 202, { message: 'Ticket closed' });
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function ticketList(ctx, { res, params }) {
  const [hotelId, roomId] = params;
  const data =
    hotelId === String(HOTEL_ID)
      ? ctx.state.tickets.filter((t) => String(t.room_id) === roomId).sort((a, b) => b.id - a.id)
      : [];
  return sendJson(res, 200, { data });
}

/**
 * @param {RouteContext} ctx
 * @param {RouteCall} call
 */
function announcementList(ctx, { res, params }) {
  return sendJson(res, 200, { data: params[0] === String(HOTEL_ID) ? announcements(ctx.base) : [] });
}

/**
 * [method, pattern, handler]; every one of them wants the access code.
 * @type {Route[]}
 */
export const backendRoutes = [
  ['GET', /^\/roomqr(?:\/|$)/, roomData],
  ['GET', /^\/decode-deeplink\/?$/, decodeDeepLink],
  ['GET', /^\/api2\/v2\/check-dates\/([^/]+)\/?$/, checkDates],
  ['POST', /^\/api2\/v2\/tickets\/?$/, postTicket],
  ['POST', /^\/api2\/v2\/reply-to-comment\/?$/, replyToComment],
  ['POST', /^\/api2\/v2\/save-review\/?$/, saveReview],
  ['PUT', /^\/api2\/v2\/tickets\/closeNeUznemiravaj\/(\d+)\/?$/, closeTicket],
  ['GET', /^\/api2\/v2\/tickets\/index\/([^/]+)\/([^/]+)\/?$/, ticketList],
  ['GET', /^\/api2\/v2\/announcements\/index\/([^/]+)\/([^/]+)\/?$/, announcementList],
];

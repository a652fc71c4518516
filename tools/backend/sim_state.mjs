// What the simulator remembers between requests, and what tests may change through
// "POST /__sim/state". `reset()` brings everything back to the start.
import { stayBound } from './fixture/dates.mjs';
import { isRoomStay, roomById, roomUrls } from './fixture/rooms.mjs';
import { FIRST_NEW_TICKET_ID, seedTickets } from './fixture/tickets.mjs';
/** @import { RoomStayUrl, StaySpec } from './fixture/rooms.mjs' */
/** @import { GivenRating, Ticket } from './sim_types.mjs' */

export const DEFAULT_PIN = '123456';

/** @returns {Record<string, Record<string, GivenRating>>} */
const seededRatings = () => ({
  3: {
    1: { rating: 8, note: 'Lovely stay, breakfast on the terrace was the best part.' },
    2: { rating: 9, note: 'Lovely stay, breakfast on the terrace was the best part.' },
  },
});

export class SimState {
  pin = DEFAULT_PIN;
  /**
   * room id -> {from, to} texts, or {fromDays, fromTime, toDays, toTime}.
   * @type {Record<string, Partial<StaySpec> & { from?: string, to?: string }>}
   */
  stays = {};
  /**
   * Top-level keys laid over the hotel record, and keys taken out of it.
   * @type {Record<string, unknown>}
   */
  hotelPatch = {};
  /** @type {string[]} */
  hotelDelete = [];
  /**
   * {value, icon, text} laid over the weather answer.
   * @type {{ value?: number, icon?: number, text?: string } | null}
   */
  weather = null;
  /** @type {Ticket[]} */
  tickets = [];
  nextCommentId = 0;
  nextTicketId = FIRST_NEW_TICKET_ID;
  nextReviewId = 1;
  /**
   * room id -> category id -> {rating, note}.
   * @type {Record<string, Record<string, GivenRating>>}
   */
  ratings = {};

  constructor({ pin = DEFAULT_PIN } = {}) {
    this.initialPin = pin;
    this.reset();
  }

  reset() {
    this.pin = this.initialPin;
    this.stays = {};
    this.hotelPatch = {};
    this.hotelDelete = [];
    this.weather = null;
    const { tickets, nextCommentId } = seedTickets();
    this.tickets = tickets;
    this.nextCommentId = nextCommentId;
    this.nextTicketId = FIRST_NEW_TICKET_ID;
    this.nextReviewId = 1;
    this.ratings = seededRatings();
  }

  /**
   * The stay of a room URL entry right now: {from, to} texts.
   * @param {RoomStayUrl} entry
   * @param {Date} [now]
   */
  stayOf(entry, now = new Date()) {
    const base = entry.stay;
    const override = this.stays[String(entry.room.id)];
    if (override && (typeof override.from === 'string' || typeof override.to === 'string')) {
      return {
        from: override.from ?? stayBound(base.fromDays, base.fromTime, now),
        to: override.to ?? stayBound(base.toDays, base.toTime, now),
      };
    }
    const s = { ...base, ...(override ?? {}) };
    return { from: stayBound(s.fromDays, s.fromTime, now), to: stayBound(s.toDays, s.toTime, now) };
  }

  /**
   * Applies a "POST /__sim/state" body; throws on a value of the wrong kind.
   * @param {{ pin?: unknown, stays?: Record<string, unknown> | null, hotel?: Record<string, unknown> | null, hotelDelete?: unknown, weather?: SimState['weather'] }} body
   */
  update(body) {
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new Error('expected an object');
    if ('pin' in body) {
      if (typeof body.pin !== 'string') throw new Error('"pin" must be a string');
      this.pin = body.pin;
    }
    if ('stays' in body) {
      for (const [roomId, stay] of Object.entries(body.stays ?? {})) {
        if (!roomById(roomId)) throw new Error(`no room ${roomId}`);
        if (stay === null) delete this.stays[roomId];
        else if (typeof stay === 'object') this.stays[roomId] = { ...stay };
        else throw new Error('a stay is an object or null');
      }
    }
    if ('hotel' in body) {
      if (body.hotel === null) this.hotelPatch = {};
      else Object.assign(this.hotelPatch, body.hotel);
    }
    if ('hotelDelete' in body) {
      if (!Array.isArray(body.hotelDelete)) throw new Error('"hotelDelete" must be a list of keys');
      this.hotelDelete = body.hotelDelete.map(String);
    }
    if ('weather' in body) this.weather = body.weather ?? null;
  }

  /** What "GET /__sim/state" shows. */
  describe(now = new Date()) {
    /** @type {Record<number, { from: string, to: string }>} */
    const stays = {};
    for (const entry of roomUrls.filter(isRoomStay)) stays[entry.room.id] = this.stayOf(entry, now);
    return {
      pin: this.pin,
      stays,
      hotel: this.hotelPatch,
      hotelDelete: this.hotelDelete,
      weather: this.weather,
      nextTicketId: this.nextTicketId,
    };
  }
}

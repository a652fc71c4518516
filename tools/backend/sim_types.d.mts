// The simulator's inner shapes, named for the JSDoc types of its modules.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { LogEntry } from './simulator.mjs';
import type { SimState } from './sim_state.mjs';

/** What every route handler gets to know about the simulator. */
export interface RouteContext {
  state: SimState;
  weatherKey: string;
  /** The origin written into the answers' URLs. */
  base: string;
}

/** One request as a route handler gets it. */
export interface RouteCall {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  entry: LogEntry;
  form: [string, string][];
  /** The route pattern's groups. */
  params: string[];
}

export type RouteHandler = (ctx: RouteContext, call: RouteCall) => void;

/** [method, pattern, handler]. */
export type Route = [method: string, pattern: RegExp, handler: RouteHandler];

/** [r, g, b], 0 to 255 each. */
export type Rgb = [number, number, number] | number[];

/** The colour of a picture at (x, y). */
export type Paint = (x: number, y: number) => Rgb;

/** A host's comment or a guest's reply under a ticket. */
export interface TicketComment {
  id: number;
  ticket_id: number;
  parent_id?: number | null;
  created_at: string;
  author_name: string;
  comment_text: string;
  user_id: number | null;
}

/** A ticket as the lists answer it. */
export interface Ticket {
  id: number;
  room_id: number | null;
  hotel_id: number | string | null;
  title: string;
  form_name: string;
  category_id?: string | null;
  priority_id?: string | null;
  author_name?: string;
  language?: string;
  content: string;
  created_at: string;
  status: { id: number; name: string; color: string };
  comments: TicketComment[];
}

/** A review category's earlier rating of a room. */
export interface GivenRating {
  rating: number | null;
  note?: string | null;
}

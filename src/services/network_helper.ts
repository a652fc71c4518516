import { kCodeCheck, kReadTimeoutMs, kWriteTimeoutMs } from '../constants';
import { addSecretSource, log } from '../platform/logger';
import {
  appendQueryParam,
  hasQueryParam,
  isAllowedOrigin,
  isParsableUrl,
  queryParam,
  withoutSecretValues,
} from './backend_url';
import { encodeForm, type FormPairs } from './form_encoding';
import { PrefsService } from './prefs_service';
import {
  kReplyFormName,
  reviewBody,
  ticketFormBody,
  type ReplyContext,
  type StaySnapshot,
} from './ticket_body';
import { TicketCategory } from './ticket_category';
import { decodeJson, timedFetch } from '../platform/timed_fetch';

/**
 * What a read ended in. `status` with `refused` set: nothing was sent, since the URL is not on an
 * origin that may receive the access code.
 */
export type ReadResult =
  | { kind: 'ok'; json: unknown }
  | { kind: 'status'; status: number; refused?: boolean }
  | { kind: 'failed'; error: unknown };

// The PINs seen last, so that no log line can show them, whatever its source (an echoed body, an error).
let lastStoredPin = '';
let lastUrlPin = '';
addSecretSource(() => [kCodeCheck, lastStoredPin, lastUrlPin]);

async function storedPin(): Promise<string> {
  const pin = await PrefsService.getValue('pinCode');
  lastStoredPin = pin;
  return pin;
}

function rememberUrlPin(url: string): void {
  const pin = queryParam(url, 'pin');
  if (pin !== null && pin !== '') lastUrlPin = pin;
}

async function replyContext(): Promise<ReplyContext> {
  const ticketId = await PrefsService.getValue('ReplyTicketId');
  const commentId = await PrefsService.getValue('ReplyTicketCommentId');
  const authorName = await PrefsService.getValue('ReplyTicketAuthorName');
  return { ticketId, commentId, authorName };
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '(not a URL)';
  }
}

/** One backend request: made with its URL, called once, then dropped. */
export class NetworkHelper {
  constructor(
    readonly url: string,
    readonly sendPin: boolean,
  ) {}

  /** The decoded JSON answer, false for a status other than 200, "NOT A URL" when the request failed. */
  async getData(): Promise<unknown> {
    const result = await this.getResult();
    if (result.kind === 'ok') return result.json;
    return result.kind === 'status' ? false : 'NOT A URL';
  }

  /** The same read, with the kind of its outcome, so a JSON false is not taken for a failed status. */
  async getResult(): Promise<ReadResult> {
    const pin = await storedPin();
    rememberUrlPin(this.url);
    if (!isParsableUrl(this.url)) {
      const error = new TypeError('Invalid URL');
      log(error);
      return { kind: 'failed', error };
    }
    if (!isAllowedOrigin(this.url)) {
      log('Request refused, origin not allowed: ' + originOf(this.url));
      return { kind: 'status', status: 0, refused: true };
    }
    let url = this.url;
    if (!hasQueryParam(url, 'code_check')) url = appendQueryParam(url, 'code_check', kCodeCheck);
    if (this.sendPin && !hasQueryParam(url, 'pin')) url = appendQueryParam(url, 'pin', pin);

    let answer;
    try {
      answer = await timedFetch(url, { method: 'GET' }, kReadTimeoutMs);
    } catch (error) {
      log(error);
      return { kind: 'failed', error };
    }
    log('Get zahtjev ka: ' + withoutSecretValues(url));
    if (answer.status !== 200) {
      log(String(answer.status));
      return { kind: 'status', status: answer.status };
    }
    const decoded = decodeJson(answer.body);
    if (!decoded.ok) {
      log(decoded.error);
      return { kind: 'failed', error: decoded.error };
    }
    return { kind: 'ok', json: decoded.json };
  }

  /**
   * Posts one ticket; the decoded answer (a `CreatedTicket`), or null when a 201 carries no JSON.
   * A reply to a host comment may hand over what it answers (`replyTo`); without it the reply
   * context is read back from the preferences.
   */
  async sendFormData(
    basicInfo: StaySnapshot,
    category: string,
    content: string,
    formName: string,
    language: string,
    title: string,
    guestName = '',
    replyTo?: ReplyContext,
  ): Promise<unknown> {
    this.refuseOffOrigin(this.url);
    const pin = await storedPin();
    const numbers = TicketCategory.matchCategory(category);
    if (numbers === undefined) throw new Error(`Unknown ticket category "${category}"`);
    const reply = formName === kReplyFormName ? (replyTo ?? (await replyContext())) : undefined;
    const body = ticketFormBody({
      basicInfo,
      numbers,
      content,
      title,
      formName,
      language,
      guestName,
      pin,
      reply,
    });
    return this.post(body);
  }

  /** Posts the guest's review; the decoded answer, or null when a 201 carries no JSON. */
  async sendReview(basicInfo: StaySnapshot, note: string, reviews: string): Promise<unknown> {
    this.refuseOffOrigin(this.url);
    const pin = await storedPin();
    return this.post(reviewBody(basicInfo, note, reviews, pin));
  }

  /** Closes a ticket; completes once the backend has answered 202. */
  async closeTicket(ticketId: number): Promise<void> {
    if (!Number.isInteger(ticketId)) throw new Error('Failed to close the ticket');
    const url = appendQueryParam(`${this.url}${ticketId}`, 'code_check', kCodeCheck);
    this.refuseOffOrigin(url);
    const answer = await timedFetch(url, { method: 'PUT' }, kWriteTimeoutMs);
    if (answer.status !== 202) throw new Error('Failed to close the ticket');
  }

  private refuseOffOrigin(url: string): void {
    if (isAllowedOrigin(url)) return;
    log('Request refused, origin not allowed: ' + originOf(url));
    throw new Error('Request refused: not a backend origin');
  }

  private async post(pairs: FormPairs): Promise<unknown> {
    const answer = await timedFetch(
      this.url,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
        body: encodeForm(pairs),
      },
      kWriteTimeoutMs,
    );
    if (answer.status === 201) {
      const decoded = decodeJson(answer.body);
      return decoded.ok ? decoded.json : null;
    }
    log('pozvani URL: ' + this.url);
    log('room_id: ' + (pairs.find(([key]) => key === 'room_id')?.[1] ?? 'null'));
    log('Dobijeni status code: ' + String(answer.status));
    log(answer.body);
    throw new Error('Failed to send form data');
  }
}

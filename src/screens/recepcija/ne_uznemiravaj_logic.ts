import { kCloseTicketEndpoint } from '../../constants';
import { defineRequestForm } from '../../forms/request_form_definition';
import { lines } from '../../forms/ticket_text';
import { asObject } from '../../models/json_read';
import { clock } from '../../platform/clock';
import { log } from '../../platform/logger';
import { closeDoNotDisturb, closeSwitchedOffRequest } from '../../services/do_not_disturb';
import {
  composeDoNotDisturbRecord,
  kDoNotDisturbKey,
  parseDoNotDisturbRecord,
  storeDoNotDisturbRecord,
} from '../../services/do_not_disturb_record';
import { isWholeNumber } from '../../services/form_encoding';
import { startWithoutWaiting } from '../../services/later';
import { PrefsService } from '../../services/prefs_service';

// The do-not-disturb switch: switching on posts a ticket and keeps a record of it on the phone
// (the automatic end of a page frame closes it later); switching off closes that ticket.

export interface DoNotDisturbFields {
  /** The stored request as read when the form opened ("" when none); null until it was read. */
  readonly storedRecord: string | null;
  /** The switch. */
  readonly optionOn: boolean;
}

/**
 * Whether a stored text is a notice that is still on: a full record (a time and a whole ticket id) whose
 * "value" is true. The automatic end's {"value":false}, a record switched off while its request was
 * on its way, and anything unreadable count as ended, so the switch opens off and switching on
 * sends a new request.
 */
export function doNotDisturbOn(stored: string): boolean {
  const record = parseDoNotDisturbRecord(stored);
  return record?.value === true && record.time !== undefined && isWholeNumber(record.ticketId);
}

/** The new ticket's id from the 201 answer ("data" -> "id"); a throw when it is no whole number. */
export function createdTicketId(answer: unknown): number {
  const id = asObject(asObject(answer)?.data)?.id;
  if (!isWholeNumber(id)) throw new Error('No ticket id in the answer');
  return id;
}

export const kNeUznemiravaj = defineRequestForm<DoNotDisturbFields>({
  formName: 'ne-uznemiravaj',
  // Sent so from either hub that lists it.
  category: 'nasa-ponuda',
  setup: () => ({ fields: { storedRecord: null, optionOn: false } }),
  open: async () => {
    const stored = await PrefsService.getValue(kDoNotDisturbKey);
    log(stored);
    const optionOn = doNotDisturbOn(stored);
    log('optionOn ' + String(optionOn));
    return { storedRecord: stored, optionOn };
  },
  // Only a switch that differs from what is stored can be sent.
  canSend: ({ fields }) =>
    fields.storedRecord !== null && fields.optionOn !== doNotDisturbOn(fields.storedRecord),
  send: async (form, language) => {
    if (!form.fields.optionOn) {
      await closeDoNotDisturb(form.request(kCloseTicketEndpoint, true));
      return;
    }
    const answer = await form.postTicket(lines(form.config.r(0).text, ''), language);
    const ticketId = createdTicketId(answer);
    log(String(ticketId));
    const request = {
      at: clock().now(),
      hotelId: form.basicInfo.hotelId,
      roomId: form.basicInfo.roomId,
      ticketId,
    };
    // Kept even when the guest has left the page: the ticket is open at the backend either way.
    if (form.fields.optionOn) {
      startWithoutWaiting(
        storeDoNotDisturbRecord({ ...request, value: true }),
        'store do-not-disturb request',
      );
      return;
    }
    // Switched off while the request was on its way: the notice is ended at once.
    try {
      await closeSwitchedOffRequest(form.request(kCloseTicketEndpoint, true), request);
    } catch (error) {
      // Stored as on: Send with the switch off now closes it, as on a page opened with it on.
      form.storeChangedValue('storedRecord', composeDoNotDisturbRecord({ ...request, value: true }));
      throw error;
    }
  },
});

/*
 * Follows a do-not-disturb request through the form, the stored record and the timer that ends it.
 * Sending with the switch on posts a ticket and stores its id; sending with it off closes that
 * ticket and clears the record. Send is enabled only while the switch differs from what the record
 * says. The tests run on a fake clock and an in-memory store, and let pending work finish with
 * settle before they read the store or a newly opened form.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kCloseTicketEndpoint, kWebPostEndpoint } from '../../constants';
import { kvStore, memoryStore, setKvStore } from '../../platform/kv_store';
import { setLogSink } from '../../platform/logger';
import {
  checkDoNotDisturb,
  composeDoNotDisturbRecord,
  stopDoNotDisturbTimers,
} from '../../services/do_not_disturb';
import { acceptingTickets, backend } from '../../test/backend_mocks';
import { kDemoRoom, openForm } from '../../test/request_forms';
import { entryOf } from '../../test/form_entries';
import { showForm } from '../../test/form_render';
import { NeUznemiravaj } from './ne_uznemiravaj';
import { doNotDisturbOn, kNeUznemiravaj } from './ne_uznemiravaj_logic';

// The do-not-disturb record's life across the form, its switch-off and the automatic end.

acceptingTickets();

const entry = entryOf(['Do not disturb', '', 'Housekeeping stays away.'], [], { title: 'Do not disturb' });
/**
 * Months count from zero in a Date, so 6 is July and the stored time reads 2024-07-15.
 */
const at = (hour: number, minute: number) => new Date(2024, 6, 15, hour, minute);
/**
 * Builds record text with the service's own composer, so the tests follow its format; by default
 * it is a request switched on at 10:00.
 */
const record = (ticketId: number, value = true, time = at(10, 0)) =>
  composeDoNotDisturbRecord({ value, at: time, hotelId: 3, roomId: 7, ticketId });

let store: ReturnType<typeof memoryStore>;
const showError = backend.showError;
/**
 * A missing key and a cleared record both read as an empty string here.
 */
const stored = () => store.data.get('ne-uznemiravaj') ?? '';
/**
 * Advancing the fake clock by 0 ms runs what is already due and lets pending promises resolve,
 * without moving the time of day.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** The form opened as its page opens it, once the stored request has been read. */
async function opened() {
  // A form is still opening until the stored record has been read, so its switch must not be
  // checked before settle.
  const form = openForm(kNeUznemiravaj, entry, kDemoRoom);
  expect(form.opening).toBe(true);
  await settle();
  expect(form.opening).toBe(false);
  return form;
}

/**
 * Kept so that afterEach can put back the store that was in place before these tests.
 */
const previousStore = kvStore();
let restoreLog: () => void;
beforeEach(() => {
  // The clock is fixed before a form opens, because the time written to the record is compared to
  // the millisecond.
  vi.useFakeTimers({ now: at(10, 0) });
  store = memoryStore({});
  setKvStore(store);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  // The service's timers were started on the fake clock, so they are stopped while it is still
  // installed; left running, they could reach into the next test.
  stopDoNotDisturbTimers();
  vi.useRealTimers();
  setKvStore(previousStore);
  restoreLog();
});

describe('do-not-disturb', () => {
  it('on, reopened, ended automatically, on again, switched off: one record throughout', async () => {
    // Nothing stored: the switch opens off and only switching on can be sent.
    let form = await opened();
    expect([form.fields.optionOn, form.sendEnabled]).toEqual([false, false]);
    form.storeChangedValue('optionOn', true);
    expect(form.sendEnabled).toBe(true);
    // The answer's id, 1001, is what the record must keep: without it the ticket could not be
    // closed later.
    backend.sendFormData.mockResolvedValueOnce({ data: { id: 1001 } });
    await form.submitForm();
    // The first argument is cut off and not checked here.
    expect(backend.sendFormData.mock.calls[0]!.slice(1)).toEqual([
      'nasa-ponuda',
      'Do not disturb\n\n',
      'ne-uznemiravaj',
      'en',
      'Do not disturb',
      undefined,
    ]);
    expect(form.sent).toBe(true);
    // The record is written asynchronously, so it is read only after pending work is done.
    await settle();
    expect(stored()).toBe(
      '{"value":true,"time":"2024-07-15 10:00:00.000","hotelId":3,"roomId":7,"ticketId":1001}',
    );

    // Reopened: on, and nothing to send until the switch changes.
    form = await opened();
    expect([form.fields.optionOn, form.sendEnabled]).toEqual([true, false]);

    // A page frame opens: its timer closes the ticket half an hour later and clears the record.
    checkDoNotDisturb({ closeTicket: backend.closeTicket });
    // Thirty minutes are 1,800,000 ms, which takes the fake clock from 10:00 to 10:30, the moment
    // the request ends.
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    expect(backend.closeTicket).toHaveBeenCalledExactlyOnceWith(1001);
    expect(stored()).toBe('');
    form = await opened();
    expect(form.fields.optionOn).toBe(false);

    // On again, then switched off on a reopened form: the close is sent and the record cleared.
    form.storeChangedValue('optionOn', true);
    backend.sendFormData.mockResolvedValueOnce({ data: { id: 1002 } });
    await form.submitForm();
    await settle();
    form = await opened();
    expect(form.fields.optionOn).toBe(true);
    form.storeChangedValue('optionOn', false);
    expect(form.sendEnabled).toBe(true);
    // Forgets the calls recorded so far, so the check below sees only what the switch-off itself
    // sends.
    backend.made.length = 0;
    await form.submitForm();
    expect(backend.closeTicket).toHaveBeenLastCalledWith(1002);
    expect(backend.made).toEqual([[kCloseTicketEndpoint, true]]);
    expect(form.sent).toBe(true);
    await settle();
    expect(stored()).toBe('');
    form = await opened();
    expect([form.fields.optionOn, form.sendEnabled]).toEqual([false, false]);
    // Two posts for the whole run, tickets 1001 and 1002: neither the automatic end nor the
    // switch-off posts a form.
    expect(backend.sendFormData).toHaveBeenCalledTimes(2);
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', '', false],
    ['a request on', record(5), true],
    ['the automatic end’s mark', '{"value":false}', false],
    ['a request switched off on its way', record(5, false), false],
    [
      'a request without a ticket id',
      '{"value":true,"time":"2024-07-15 10:00:00.000","ticketId":null}',
      false,
    ],
    // Its close could never be sent: the switch opens off, and switching on sends a new request.
    [
      'a request whose ticket id is not whole',
      '{"value":true,"time":"2024-07-15 10:00:00.000","ticketId":1.5}',
      false,
    ],
    ['no record at all', 'on', false],
  ])('opens as the record says: %s', async (_, text, on) => {
    expect(doNotDisturbOn(text)).toBe(on);
    // For the first case the key is left out altogether, which is how the store looks before any
    // request.
    if (text !== '') store.data.set('ne-uznemiravaj', text);
    const form = await opened();
    expect([form.fields.optionOn, form.sendEnabled]).toEqual([on, false]);
    // The other position can be sent: switching on posts a new request, off closes this one.
    form.storeChangedValue('optionOn', !on);
    expect(form.sendEnabled).toBe(true);
  });

  it('a 201 without a ticket id shows the error and stores nothing; Send stays enabled', async () => {
    const form = await opened();
    form.storeChangedValue('optionOn', true);
    // The id must be a number: a missing one, the string '7' and an answer of null are all
    // refused.
    for (const answer of [{}, { data: {} }, { data: { id: '7' } }, null]) {
      backend.sendFormData.mockResolvedValueOnce(answer);
      await form.submitForm();
      expect([form.sent, form.sendEnabled]).toEqual([false, true]);
    }
    // One error for each of the four answers; the same form is sent again every time, as a refusal
    // leaves it usable.
    expect(showError).toHaveBeenCalledTimes(4);
    await settle();
    expect(stored()).toBe('');
  });

  /** The form switched on and sent, then switched off before the answer (ticket `id`) arrives. */
  async function switchedOffOnItsWay(id: number) {
    const form = await opened();
    form.storeChangedValue('optionOn', true);
    // The promise's executor runs at once, so accept is set before the form is submitted.
    let accept!: (answer: unknown) => void;
    backend.sendFormData.mockReturnValueOnce(new Promise((resolve) => (accept = resolve)));
    // Not awaited yet: the switch has to change while the post is still unanswered.
    const sending = form.submitForm();
    form.storeChangedValue('optionOn', false);
    accept({ data: { id } });
    await sending;
    await settle();
    return form;
  }

  it('a switch turned off while the request is on its way closes the new ticket at once', async () => {
    const form = await switchedOffOnItsWay(1003);
    expect(backend.closeTicket).toHaveBeenCalledExactlyOnceWith(1003);
    // The order matters: the ticket must be posted before there is an id to close.
    expect(backend.made).toEqual([
      [kWebPostEndpoint, true],
      [kCloseTicketEndpoint, true],
    ]);
    expect(form.sent).toBe(true);
    expect(stored()).toBe('');
    expect(showError).not.toHaveBeenCalled();
  });

  it('keeps that request as on when its close fails, so Send with the switch off closes it', async () => {
    backend.closeTicket.mockRejectedValueOnce(new Error('Failed to close the ticket'));
    const form = await switchedOffOnItsWay(1004);
    expect(showError).toHaveBeenCalledOnce();
    // The guest wanted it off, but the ticket is still open, so the record has to say on and keep
    // the id for another try.
    expect(JSON.parse(stored())).toMatchObject({ value: true, ticketId: 1004 });
    expect([form.sent, form.fields.optionOn, form.sendEnabled]).toEqual([false, false, true]);
    expect((await opened()).fields.optionOn).toBe(true);

    // Sends the first form again, not the one just opened; its switch is still off, so this
    // retries the close.
    await form.submitForm();
    // Both attempts name the same ticket, and no second request is posted.
    expect(backend.closeTicket.mock.calls).toEqual([[1004], [1004]]);
    expect(form.sent).toBe(true);
    await settle();
    expect(stored()).toBe('');
    expect(backend.sendFormData).toHaveBeenCalledOnce();
  });

  it('a refused switch-off keeps the record and Send', async () => {
    store.data.set('ne-uznemiravaj', record(9));
    // Only the first close is refused, which is enough for the single attempt made here.
    backend.closeTicket.mockRejectedValueOnce(new Error('Failed to close the ticket'));
    const form = await opened();
    form.storeChangedValue('optionOn', false);
    await form.submitForm();
    expect(showError).toHaveBeenCalledOnce();
    expect([form.sent, form.sendEnabled]).toEqual([false, true]);
    // The text is compared whole, so even the time of the request must survive the refusal.
    expect(stored()).toBe(record(9));
  });

  it('shows a progress indicator until the record is read, then the switch as stored', async () => {
    store.data.set('ne-uznemiravaj', record(5));
    const view = showForm(NeUznemiravaj, entry);
    // Showing a switch before the record is read could present a request that is on as off.
    expect(view.container.querySelector('ion-toggle')).toBeNull();
    // Wrapped in act so that React applies the update caused by the finished read before the page
    // is queried.
    await act(settle);
    const toggle = view.container.querySelector('ion-toggle')!;
    expect(toggle).toHaveAttribute('aria-label', 'Do not disturb');
    expect(toggle.checked).toBe(true);
    expect(view.getByText('Housekeeping stays away.')).toBeInTheDocument();
    // The switch matches the record, so there is nothing to send yet.
    expect((view.container.querySelector('ion-button') as HTMLIonButtonElement).disabled).toBe(true);
  });
});

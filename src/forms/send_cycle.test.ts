/*
 * Exercises SendCycle from the press to the answer, with the page, the error dialog and the
 * follow-up steps all replaced by spies. The table sends once per row through a promise the test
 * settles by hand, so the page can be left or shown again while the request is still pending. Each
 * row then compares the outcome with the busy flag and the recorded calls. The remaining tests
 * cover a second press during a send, the order and arguments of the steps, and a step that
 * throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { kServiceUnavailable } from '../constants';
import { SendCycle, type SendOutcome } from './send_cycle';
import { deferred } from '../test/deferred';

/** A cycle of a page titled "Room service", with what it did recorded. */
function page() {
  // Counts the redraws: run calls it once on turning busy and once more when it frees the cycle.
  const changed = vi.fn();
  // Handed in through the deps, so run does not fall back to appErrorDialog.
  const errorDialog = { showError: vi.fn(), showErrorFor: vi.fn() };
  const cycle = new SendCycle({ changed, title: 'Room service', errorDialog });
  const steps = { accepted: vi.fn(), shown: vi.fn(), failed: vi.fn() };
  return { cycle, changed, errorDialog, steps };
}

/**
 * "taken" resolves the reply and "refused" rejects it; "unasked" makes the request give undefined,
 * and "thrown" makes it throw before there is a promise to await.
 */
type Answer = 'taken' | 'refused' | 'unasked' | 'thrown';
type Page = 'shown' | 'left' | 'left and shown again';

/**
 * What is left to observe once run has settled: call counts for the redraws and steps, and full
 * argument lists for the two dialog methods.
 */
interface Seen {
  readonly busy: boolean;
  readonly redraws: number;
  readonly accepted: number;
  readonly shown: number;
  readonly failed: number;
  readonly showError: unknown[][];
  readonly showErrorFor: unknown[][];
}

/**
 * The shape of mock.calls: one call, holding one argument.
 */
const told = [[kServiceUnavailable]];
const nothing = { accepted: 0, shown: 0, failed: 0, showError: [], showErrorFor: [] };

describe('one send', () => {
  // A send that ends on a shown page redraws twice, busy and then free. One that ends after
  // leaving redraws once and stays busy, because run returns before it clears the flag. The
  // accepted and failed steps do not depend on the page being shown, while the shown step does.
  it.each<[string, Answer, Page, SendOutcome, Seen]>([
    [
      'taken while the page shows',
      'taken',
      'shown',
      'sent',
      { ...nothing, busy: false, redraws: 2, accepted: 1, shown: 1 },
    ],
    [
      'refused while the page shows',
      'refused',
      'shown',
      'failed',
      { ...nothing, busy: false, redraws: 2, failed: 1, showError: told },
    ],
    [
      'made impossible by a throw before anything was asked',
      'thrown',
      'shown',
      'failed',
      { ...nothing, busy: false, redraws: 2, failed: 1, showError: told },
    ],
    [
      "stopped by the page's own check",
      'unasked',
      'shown',
      'unsent',
      { ...nothing, busy: false, redraws: 2 },
    ],
    [
      'taken after the page was left',
      'taken',
      'left',
      'gone',
      { ...nothing, busy: true, redraws: 1, accepted: 1 },
    ],
    [
      'refused after the page was left',
      'refused',
      'left',
      'failed-after-leaving',
      {
        ...nothing,
        busy: true,
        redraws: 1,
        failed: 1,
        showErrorFor: [['Room service', kServiceUnavailable]],
      },
    ],
    [
      'taken after the page was left and shown again',
      'taken',
      'left and shown again',
      'sent',
      { ...nothing, busy: false, redraws: 2, accepted: 1, shown: 1 },
    ],
  ])('%s', async (_, answer, shown, outcome, seen) => {
    const { cycle, changed, errorDialog, steps } = page();
    const leave = cycle.attach();
    const reply = deferred();
    const request = vi.fn(() => {
      if (answer === 'thrown') throw new Error('bug');
      return answer === 'unasked' ? undefined : reply.promise;
    });
    // Not awaited yet: the steps below have to happen between the request and its answer.
    const running = cycle.run(request, steps);
    // The request is made at once, the cycle busy and the page redrawn before anything is awaited.
    expect(request).toHaveBeenCalledTimes(1);
    // The other two answers are left out because run meets no await on their paths: by the time it
    // hands back its promise, the cycle is already free and has redrawn twice.
    if (answer === 'taken' || answer === 'refused') {
      expect([cycle.busy, changed.mock.calls.length]).toEqual([true, 1]);
    }
    // Leaving has to come before the reply settles, since run reads the attached flag only once
    // the answer is in.
    if (shown !== 'shown') leave();
    // Attaching again sets the same flag back, so the answer is handled as if the page had never
    // been left.
    if (shown === 'left and shown again') cycle.attach();
    if (answer === 'taken') reply.resolve({ data: { id: 5 } });
    if (answer === 'refused') reply.reject(new Error('Failed to send form data'));
    expect(await running).toBe(outcome);
    expect({
      busy: cycle.busy,
      redraws: changed.mock.calls.length,
      accepted: steps.accepted.mock.calls.length,
      shown: steps.shown.mock.calls.length,
      failed: steps.failed.mock.calls.length,
      showError: errorDialog.showError.mock.calls,
      showErrorFor: errorDialog.showErrorFor.mock.calls,
    }).toEqual(seen);
  });

  it('two presses within one frame ask once; after a failure a press asks again', async () => {
    const { cycle } = page();
    // One rejection, then one success: a third call would give undefined and end as "unsent", so
    // the outcomes below also depend on the middle press not reaching the request.
    const request = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    const first = cycle.run(request);
    expect(cycle.busy).toBe(true);
    // The first send is still pending here; run returns at its busy check without calling the
    // request or redrawing.
    expect(await cycle.run(request)).toBe('busy');
    expect(await first).toBe('failed');
    expect(await cycle.run(request)).toBe('sent');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('hands the answer to the steps, taken before shown, and the error to the failure step', async () => {
    const { cycle, steps } = page();
    const order: string[] = [];
    steps.accepted.mockImplementation(() => order.push('accepted'));
    steps.shown.mockImplementation(() => order.push('shown'));
    await cycle.run(() => Promise.resolve({ data: { id: 5 } }), steps);
    expect(steps.accepted).toHaveBeenCalledWith({ data: { id: 5 } });
    expect(steps.shown).toHaveBeenCalledWith({ data: { id: 5 } });
    expect(order).toEqual(['accepted', 'shown']);
    const error = new Error('Failed to send form data');
    // The same cycle can send again because the taken answer freed it.
    await cycle.run(() => Promise.reject(error), steps);
    expect(steps.failed).toHaveBeenCalledWith(error);
  });

  it('counts a step that throws on a taken answer as a failure', async () => {
    const { cycle, errorDialog } = page();
    // The throw comes from inside run's try block after the backend took the request, so it lands
    // in the same catch as a rejected request: the cycle is freed and the dialog opens.
    const outcome = await cycle.run(() => Promise.resolve({}), {
      accepted: () => {
        throw new Error('no ticket id');
      },
    });
    expect(outcome).toBe('failed');
    expect([cycle.busy, errorDialog.showError.mock.calls]).toEqual([false, told]);
  });
});

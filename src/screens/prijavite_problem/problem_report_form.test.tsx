/*
 * Renders problem report screens from made-up host entries and checks which controls appear and
 * what is posted. The designs read items by position, so the off() entries in the lists also keep
 * the later items in their places. The backend's send is a mock, which lets a test hold a post
 * open and count the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { entryOf, off, on, type EntryItem } from '../../test/form_entries';
import { modelsOnStay } from '../../test/form_render';
import { sendButton, tick } from '../../test/form_controls';
import { renderInApp } from '../../test/render_app';
import { kScreens } from './screens';
import type { ProblemReportName } from './problem_report_names';
import { acceptingTickets, backend } from '../../test/backend_mocks';

acceptingTickets();

/**
 * Opens a screen with `required` as its R items and `optional` as its O items, for a guest on a
 * stay, since Send is off without one.
 */
async function show(name: ProblemReportName, required: EntryItem[], optional: EntryItem[] = []) {
  const Screen = kScreens[name];
  const entry = entryOf(required, optional, { formName: name, title: 'Report' });
  await renderInApp(<Screen entry={entry} />, { models: modelsOnStay() });
}

// The outlined text field repeats its label, hidden, to size its outline's gap.
const kHidden = '[aria-hidden="true"]';

/**
 * The labels come in document order, so the expectations fix the order of the boxes as well.
 */
const boxLabels = () =>
  [...document.querySelectorAll('ion-checkbox')].map((box) => box.getAttribute('aria-label'));

it('a choice: the first radio chosen, the second picked, the statement ticked; one post on a double tap', async () => {
  // The promise stays open until accept is called, so the second tap falls while the first post is
  // still under way.
  let accept!: (value: unknown) => void;
  backend.sendFormData.mockReturnValue(new Promise((resolve) => (accept = resolve)));
  await show(
    'televizor-ne-radi',
    [on('It does not turn on')],
    [on('No signal'), off(), on('The remote is dead too'), off(), on('Describe the problem')],
  );
  const radios = [...document.querySelectorAll('ion-radio')];
  expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual([
    'It does not turn on',
    'No signal',
  ]);
  expect(document.querySelectorAll('ion-radio-group')[0]).toHaveProperty('value', 'It does not turn on');
  expect(screen.getByText('Describe the problem', { ignore: kHidden })).toBeInTheDocument();
  expect(sendButton()!.disabled).toBe(false);

  act(() => {
    fireEvent(
      document.querySelectorAll('ion-radio-group')[1]!,
      new CustomEvent('ionChange', { detail: { value: 'No signal' } }),
    );
    tick('The remote is dead too');
  });
  fireEvent.click(sendButton()!);
  fireEvent.click(sendButton()!);
  expect(backend.sendFormData).toHaveBeenCalledTimes(1);
  // The text is the choice, the ticked statement and the empty note, each ended by a line break,
  // hence the two breaks at the end.
  expect(backend.sendFormData.mock.calls[0]!.slice(1, 6)).toEqual([
    'prijavite-problem',
    'No signal\nThe remote is dead too\n\n',
    'televizor-ne-radi',
    'en',
    'Report',
  ]);
  await act(async () => {
    accept({});
    await Promise.resolve();
  });
  expect(screen.getByRole('status')).toHaveTextContent('Your request has been sent.');
});

it('the noise report with every slot and the note off: the introduction and a Send that stays off', async () => {
  // The 21 items fill positions 0 to 20, that is all ten slots and the note at O20; each is
  // present but off.
  await show(
    'bucno-je',
    [on('Where is the noise?')],
    Array.from({ length: 21 }, () => off('hidden')),
  );
  expect(screen.getByText('Where is the noise?')).toBeInTheDocument();
  expect(boxLabels()).toEqual([]);
  expect(document.querySelector('ion-textarea')).toBeNull();
  expect(sendButton()!.disabled).toBe(true);
});

it('the lost key: the list boxes, then the further statement, then the note', async () => {
  // O0+O1 are both on and give 'Inside'; O3 is off, which drops 'Outside'; O4+O5 give the further
  // box 'Block it', and O6 captions the note.
  await show(
    'izgubio-sam-kljuckarticu',
    [on('I lost my key card')],
    [on('Inside'), on(), on('Outside'), off(), on('Block it'), on(), on('Where did you last have it?')],
  );
  expect(boxLabels()).toEqual(['I lost my key card', 'Inside', 'Block it']);
  expect(screen.getByText('Where did you last have it?', { ignore: kHidden })).toBeInTheDocument();
});

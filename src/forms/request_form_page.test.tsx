/*
 * Renders small request forms through the real hook, controller and page parts, with the backend,
 * launcher and translations replaced, and checks what the guest sees and what is posted. A
 * definition supplies options and rules, the hook turns it and an entry into a form, and a tick
 * changes an option, which re-evaluates the Send rule. Stay status has to be set on the models
 * before rendering, because the form takes its snapshot when it opens. Promises settled by hand
 * hold a send or an opening step midway, so the states in between can be checked.
 */
import { expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppModelsProvider, createAppModels } from '../models/app_models';
import type { FormEntry } from '../models/hotel_data';
import { acceptingTickets, backend, fakeSendBackend } from '../test/backend_mocks';
import { sendButton, tick } from '../test/form_controls';

/**
 * Hoisted because vi.mock factories are moved above the imports; an ordinary constant would not be
 * initialised yet when the factory reads it.
 */
const launcher = vi.hoisted(() => ({ launchUrl: vi.fn(() => Promise.resolve(true)) }));
vi.mock('../platform/url_launcher', () => launcher);
vi.mock('../translations/language_locale', () => {
  const texts: Record<string, string> = { Send: 'Send', TicketSent: 'Your request has been sent.' };
  return {
    useLanguageLocale: () => ({ locale: { languageCode: 'de' } }),
    useDictionary: () => ({
      locale: { languageCode: 'de' },
      // Keys outside the small table give null, so a test that relies on another text has to add
      // it above.
      getTranslation: (key: string) => texts[key] ?? null,
    }),
  };
});

import { kServiceUnavailable } from '../constants';
import { FrameControlsContext } from '../navigation/frame_controls';
import { PlainTextLine } from './kit/plain_text_line';
import { defineRequestForm } from './request_form_definition';
import { SendBackendContext } from './send_backend';
import { OptionCheckboxes, RequestFormPage, SendButton, SendOrCallButton } from './request_form_parts';
import { lines } from './ticket_text';
import { useRequestForm } from './use_request_form';
import { usluga } from '../services/form_records';

// A checklist form written on the kit, as the form screens are.
const checklist = defineRequestForm({
  formName: 'joker-servis-u-sobi-1',
  category: 'servis-u-sobi',
  // Looks only at the even optional positions and keeps those that are on. The entry below fills
  // position 0 alone, which becomes the Soap option.
  setup: (config) => ({
    options: [0, 2, 4, 6, 8].filter((n) => config.o(n).on).map((n) => usluga(config.o(n).text)),
    fields: {},
  }),
  // setOptionValue replaces the option list and notifies, so this rule is read again after a tick:
  // no ticked option gives false, Soap ticked gives true.
  canSend: (form) => form.options.some((option) => option.value === true),
  ticketText: (form) => lines(...form.options.filter((option) => option.value === true).map((o) => o.label)),
});

function Checklist({ entry }: { entry: FormEntry }) {
  const form = useRequestForm(checklist, entry);
  return (
    <RequestFormPage form={form}>
      <PlainTextLine text={form.config.r(0).text} />
      <OptionCheckboxes form={form} />
      <SendButton form={form} />
    </RequestFormPage>
  );
}

/**
 * A "checked" of "1" makes the row available, not ticked: Send is still disabled until the test
 * ticks the box.
 */
const entry: FormEntry = {
  title: 'Extras',
  config: {
    content: {
      required: [{ data_value: 'Pick what you need' }],
      optional: [{ data_value: 'Soap', checked: '1' }],
    },
  },
};

/**
 * Sets the stay before rendering, since a later change does not reach an open form, and returns
 * the models so that a test can try exactly that.
 */
function show(qrStatus: boolean) {
  const models = createAppModels();
  models.basicInfo.updateQrStatus(qrStatus);
  render(
    <AppModelsProvider models={models}>
      <SendBackendContext value={fakeSendBackend}>
        <Checklist entry={entry} />
      </SendBackendContext>
    </AppModelsProvider>,
  );
  return models;
}

const soap = () => document.querySelector('ion-checkbox')!;

acceptingTickets();

it('enables Send once a box is ticked, then shows Done in place of the form', async () => {
  let accept!: (value: unknown) => void;
  // The executor runs at once, so accept is assigned here, while the send stays pending until the
  // test calls it.
  backend.sendFormData.mockReturnValue(new Promise((resolve) => (accept = resolve)));
  show(true);
  expect(screen.getByText('Pick what you need')).toBeInTheDocument();
  expect(sendButton()!.disabled).toBe(true);
  tick(soap());
  expect(sendButton()!.disabled).toBe(false);

  fireEvent.click(sendButton()!);
  // The second click finds the busy mark already set by the first, so the call count below stays
  // at one.
  fireEvent.click(sendButton()!);
  expect(sendButton()!.disabled).toBe(true);
  expect(document.querySelector('.kit-hourglass')).not.toBeNull();
  expect(backend.sendFormData).toHaveBeenCalledTimes(1);
  // The first argument, the stay snapshot, is cut off. "Extras" is the entry's own title, and the
  // last value is undefined because this definition has no guestName.
  expect(backend.sendFormData.mock.calls[0]!.slice(1)).toEqual([
    'servis-u-sobi',
    'Soap\n',
    'joker-servis-u-sobi-1',
    'de',
    'Extras',
    undefined,
  ]);
  await act(async () => {
    accept({ data: { id: 1 } });
    await Promise.resolve();
  });
  expect(screen.getByRole('status')).toHaveTextContent('Your request has been sent.');
  expect(document.querySelector('ion-checkbox')).toBeNull();
});

it('keeps the form after a failed send and lets the guest send again', async () => {
  backend.sendFormData.mockRejectedValueOnce(new Error('Failed to send form data'));
  show(true);
  tick(soap());
  await act(async () => {
    fireEvent.click(sendButton()!);
    await Promise.resolve();
  });
  expect(backend.showError).toHaveBeenCalledTimes(1);
  // A failure frees the busy mark without touching the options, so the same ticket can be sent
  // again at once.
  expect(soap().checked).toBe(true);
  expect(sendButton()!.disabled).toBe(false);
});

it('names a send that fails after the page was left by the title its frame showed', async () => {
  let refuse!: (error: Error) => void;
  backend.sendFormData.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
  const models = createAppModels();
  models.basicInfo.updateQrStatus(true);
  // A checklist's frame shows its first item, not the entry's "title".
  const view = render(
    <AppModelsProvider models={models}>
      <FrameControlsContext value={{ openDrawer: () => {}, title: 'Pick what you need' }}>
        <SendBackendContext value={fakeSendBackend}>
          <Checklist entry={entry} />
        </SendBackendContext>
      </FrameControlsContext>
    </AppModelsProvider>,
  );
  tick(soap());
  fireEvent.click(sendButton()!);
  // Leaving comes before the refusal, so the failure takes the showErrorFor route with the frame's
  // title, which wins over the entry's "Extras".
  view.unmount();
  await act(async () => {
    refuse(new Error('Failed to send form data'));
    await Promise.resolve();
  });
  expect(backend.showErrorFor).toHaveBeenCalledExactlyOnceWith('Pick what you need', kServiceUnavailable);
  expect(backend.showError).not.toHaveBeenCalled();
});

it('keeps Send disabled without a current stay, read once when the form opened', () => {
  const models = show(false);
  tick(soap());
  // The form keeps the status it opened with, so Send stays disabled although the box is ticked
  // and the stay is now current.
  act(() => models.basicInfo.updateQrStatus(true));
  expect(sendButton()!.disabled).toBe(true);
});

it('calls while the form cannot be sent, and shows Send once it can', () => {
  function CallOrSend() {
    const form = useRequestForm(checklist, entry);
    return (
      <RequestFormPage form={form}>
        <OptionCheckboxes form={form} />
        <SendOrCallButton
          form={form}
          call={form.sendable ? null : { number: '+385 21 555', caption: 'Call us' }}
        />
      </RequestFormPage>
    );
  }
  const models = createAppModels();
  models.basicInfo.updateQrStatus(true);
  render(
    <AppModelsProvider models={models}>
      <CallOrSend />
    </AppModelsProvider>,
  );
  fireEvent.click(screen.getByText('Call us'));
  expect(launcher.launchUrl).toHaveBeenCalledWith('tel:+385 21 555');
  tick(soap());
  expect(screen.queryByText('Call us')).toBeNull();
  expect(sendButton()!.disabled).toBe(false);
});

it('shows a progress indicator until the opening step answers', async () => {
  let answer!: (fields: { on: boolean }) => void;
  const waiting = defineRequestForm<{ on: boolean }>({
    formName: 'ne-uznemiravaj',
    category: 'nasa-ponuda',
    setup: () => ({ fields: { on: false } }),
    open: () => new Promise((resolve) => (answer = resolve)),
    ticketText: () => '',
  });
  function Waiting() {
    const form = useRequestForm(waiting, entry);
    return (
      <RequestFormPage form={form}>
        <PlainTextLine text={form.fields.on ? 'on' : 'off'} />
      </RequestFormPage>
    );
  }
  render(
    <AppModelsProvider models={createAppModels()}>
      <Waiting />
    </AppModelsProvider>,
  );
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  // The controller defers the opening step by a turn, so answer is still unassigned right after
  // rendering and has to be waited for.
  await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
  await act(async () => {
    // The answer is merged over the fields from setup, turning on from false to true, and opening
    // ends in the same update.
    answer({ on: true });
    await Promise.resolve();
  });
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('on')).toBeInTheDocument();
});

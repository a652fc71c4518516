import { beforeEach, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppModelsProvider, createAppModels } from '../models/app_models';
import type { FormEntry } from '../models/hotel_data';

const backend = vi.hoisted(() => ({
  sendFormData: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
  showError: vi.fn<(message: string) => void>(),
}));
vi.mock('../services/network_helper', () => ({
  NetworkHelper: class {
    sendFormData(...args: unknown[]) {
      return backend.sendFormData(...args);
    }
  },
}));
vi.mock('../services/form_helper', () => ({ FormHelper: { showError: backend.showError } }));
vi.mock('../translations/language_locale', () => {
  const texts: Record<string, string> = { Send: 'Send', TicketSent: 'Your request has been sent.' };
  return {
    useLanguageLocale: () => ({ locale: { languageCode: 'de' } }),
    useDictionary: () => ({
      locale: { languageCode: 'de' },
      getTranslation: (key: string) => texts[key] ?? null,
    }),
  };
});

import {
  defineRequestForm,
  lines,
  OptionCheckboxes,
  PlainTextLine,
  RequestFormPage,
  SendButton,
  useRequestForm,
  usluga,
} from '.';

// A checklist form written on the kit, as the form screens are.
const checklist = defineRequestForm({
  formName: 'joker-servis-u-sobi-1',
  category: 'servis-u-sobi',
  setup: (config) => ({
    options: [0, 2, 4, 6, 8].filter((n) => config.o(n).on).map((n) => usluga(config.o(n).text)),
    fields: {},
  }),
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

const entry: FormEntry = {
  title: 'Extras',
  config: {
    content: {
      required: [{ data_value: 'Pick what you need' }],
      optional: [{ data_value: 'Soap', checked: '1' }],
    },
  },
};

function show(qrStatus: boolean) {
  const models = createAppModels();
  models.basicInfo.updateQrStatus(qrStatus);
  render(
    <AppModelsProvider models={models}>
      <Checklist entry={entry} />
    </AppModelsProvider>,
  );
  return models;
}

const sendButton = () => document.querySelector('ion-button') as HTMLIonButtonElement;
const soap = () => document.querySelector('ion-checkbox')!;

function tick() {
  fireEvent(soap(), new CustomEvent('ionChange', { detail: { checked: true } }));
}

beforeEach(() => {
  backend.sendFormData.mockReset();
  backend.showError.mockReset();
});

it('enables Send once a box is ticked, then shows Done in place of the form', async () => {
  let accept!: (value: unknown) => void;
  backend.sendFormData.mockReturnValue(new Promise((resolve) => (accept = resolve)));
  show(true);
  expect(screen.getByText('Pick what you need')).toBeInTheDocument();
  expect(sendButton().disabled).toBe(true);
  tick();
  expect(sendButton().disabled).toBe(false);

  fireEvent.click(sendButton());
  fireEvent.click(sendButton());
  expect(sendButton().disabled).toBe(true);
  expect(document.querySelector('.kit-hourglass')).not.toBeNull();
  expect(backend.sendFormData).toHaveBeenCalledTimes(1);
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
  tick();
  await act(async () => {
    fireEvent.click(sendButton());
    await Promise.resolve();
  });
  expect(backend.showError).toHaveBeenCalledTimes(1);
  expect(soap().checked).toBe(true);
  expect(sendButton().disabled).toBe(false);
});

it('keeps Send disabled without a current stay, read once when the form opened', () => {
  const models = show(false);
  tick();
  act(() => models.basicInfo.updateQrStatus(true));
  expect(sendButton().disabled).toBe(true);
});

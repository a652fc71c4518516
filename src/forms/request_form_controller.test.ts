/*
 * Drives a request form controller through opening, enabling Send, sending, failing and being
 * left, and through edits of its options and fields. Small definitions supply the setup, the
 * ticket text and, where needed, a validation, an opening step or a custom send; openForm joins
 * them to an entry and a stay. The backend is a mock whose answer the sending tests set
 * beforehand, often as a deferred promise, so that the state between Send and the answer can be
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import { kServiceUnavailable } from '../constants';
import type { FormEntry } from '../models/hotel_data';
import { usluga, velicina, type Usluga, type Velicina } from '../services/form_records';
import { RequestFormController, canonicalLanguage, dismissWithNo } from './request_form_controller';
import { defineRequestForm, type RequestFormDefinition } from './request_form_definition';
import { openForm, type StayShape } from '../test/request_forms';
import { acceptingTickets, backend } from '../test/backend_mocks';
import { deferred } from '../test/deferred';

/**
 * Tea carries the number 1 instead of the text "1" and therefore counts as off. Of the three
 * images just the first is kept: the number and the empty text are dropped.
 */
const entry = {
  'form-name': 'joker-servis-u-sobi-1',
  title: 'Extra service',
  config: {
    content: {
      required: [{ data_value: 'Intro' }],
      optional: [
        { data_value: 'Coffee', checked: '1' },
        { data_value: 'skipped', checked: '1' },
        { data_value: 'Tea', checked: 1 },
        {},
        { data_value: 'Milk', checked: '1' },
      ],
    },
  },
  images: ['https://example.test/a.jpg', 7, ''],
} as FormEntry;

/**
 * Reads the even positions, so "skipped" at 1 is never looked at, and 6 and 8 lie past the end of
 * the five items and read as off. On the entry above this leaves Coffee as option 0 and Milk as
 * option 1, the indices the tests below use.
 */
const checklist = defineRequestForm({
  formName: 'joker-servis-u-sobi-1',
  category: 'servis-u-sobi',
  setup: (config) => ({
    options: [0, 2, 4, 6, 8].filter((n) => config.o(n).on).map((n) => usluga(config.o(n).text)),
    fields: {},
  }),
  canSend: (form) => form.options.some((o) => o.value === true),
  ticketText: (form) =>
    form.options
      .filter((o) => o.value === true)
      .map((o) => o.label + '\n')
      .join(''),
});

/** The form on the entry above, on a current stay in room 12, in Bosnian unless told otherwise. */
const make = <F extends object>(
  definition: RequestFormDefinition<F>,
  stay: StayShape = { roomId: 12 },
  language = 'bs',
) => openForm(definition, entry, { ...stay, language });

// Several tests below count backend calls from zero, so calls recorded by one test must not carry
// over into the next.
acceptingTickets();

describe('opening a form', () => {
  it('takes content, pictures, title and the stay once, then runs the form setup', () => {
    const form = make(checklist);
    expect(form.options.map((o) => o.label)).toEqual(['Coffee', 'Milk']);
    expect(form.images).toEqual(['https://example.test/a.jpg']);
    expect(form.title).toBe('Extra service');
    expect(form.config.r(0).text).toBe('Intro');
    expect([form.idle, form.sent, form.note, form.noteController.text]).toEqual([true, false, '', '']);
  });

  it('opens and sends with a configuration that lacks every position it reads', async () => {
    const bare = defineRequestForm({
      formName: 'x',
      category: 'recepcija',
      // Both positions lie outside every configuration used below, so the setup relies on missing
      // items reading as an empty text and as off.
      setup: (config) => ({ fields: { caption: config.r(9).text, on: config.o(40).on } }),
      ticketText: (form) => form.fields.caption + '\n',
    });
    // No entry, an empty one, a null config and a "required" that is no list must each open like
    // an empty configuration. The form is also sent each time, since reading the ticket text must
    // not throw either.
    for (const broken of [undefined, {}, { config: null }, { config: { content: { required: 'x' } } }]) {
      backend.sendFormData.mockResolvedValueOnce({});
      const form = openForm(bare, broken);
      expect(form.fields).toEqual({ caption: '', on: false });
      await form.submitForm();
      expect(form.sent).toBe(true);
    }
  });
});

describe('Send enablement', () => {
  // Only the boolean true enables Send; the text "true" and the number 1 are refused, so a
  // truthiness test in the controller would break two rows.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
    [false, false],
  ])('qrStatus %j enables Send: %s', (qrStatus, enabled) => {
    const form = make(checklist, { qrStatus });
    // Ticking an option satisfies the form's own rule, which leaves qrStatus as the one condition
    // that differs between the rows.
    form.setOptionValue(0, true);
    expect(form.sendEnabled).toBe(enabled);
  });

  it('needs the form rule and no send running; a form may opt out of the stay', () => {
    const form = make(checklist);
    expect(form.sendEnabled).toBe(false);
    form.setOptionValue(1, true);
    expect(form.sendEnabled).toBe(true);
    // This promise never settles, so the send stays running for the rest of the test. Awaiting
    // submitForm here would hang.
    backend.sendFormData.mockReturnValue(deferred().promise);
    void form.submitForm();
    expect(form.sendEnabled).toBe(false);

    // The stay is refused on purpose: with withoutStay set, the ticked option is enough.
    const reply = make({ ...checklist, withoutStay: true }, { qrStatus: false });
    reply.setOptionValue(0, true);
    expect(reply.sendEnabled).toBe(true);
  });
});

describe('sending', () => {
  it('editing -> sending -> sent, posting the ticket once with the form and stay values', async () => {
    const answer = deferred();
    backend.sendFormData.mockReturnValue(answer.promise);
    const form = make(checklist);
    // Milk is ticked before Coffee, yet the ticket lists Coffee first, because its text follows
    // the order of the options and not the order of the taps.
    form.setOptionValue(1, true);
    form.setOptionValue(0, true);

    // The call is not awaited, so the next line reads the state while the answer is still open.
    // Neither idle nor sent is true then; that pair stands for sending.
    const pending = form.submitForm();
    expect([form.idle, form.sent]).toEqual([false, false]);
    expect(backend.made).toEqual([[expect.stringMatching(/\/api2\/v2\/tickets\/$/), true]]);
    expect(backend.sendFormData).toHaveBeenCalledWith(
      { qrStatus: true, roomId: 12 },
      'servis-u-sobi',
      'Coffee\nMilk\n',
      'joker-servis-u-sobi-1',
      'bs',
      'Extra service',
      undefined,
    );
    answer.resolve({ data: { id: 5 } });
    await pending;
    expect([form.idle, form.sent]).toEqual([false, true]);
    expect(backend.showError).not.toHaveBeenCalled();
  });

  it('posts a missing entry title as the text "null", as every missing value, and shows it as ""', async () => {
    backend.sendFormData.mockResolvedValue({});
    // Takes the title out of a copy and leaves the shared entry as it is for the other tests.
    const { title: _title, ...untitled } = entry;
    const form = openForm(checklist, untitled);
    form.setOptionValue(0, true);
    await form.submitForm();
    expect(form.title).toBe('');
    // Argument 5 is the title. The same missing value is shown as an empty text but posted as the
    // word "null", so the displayed title cannot simply be passed on.
    expect(backend.sendFormData.mock.calls[0]![5]).toBe('null');
  });

  it('two taps within one tick post once', async () => {
    backend.sendFormData.mockResolvedValue({});
    const form = make(checklist);
    form.setOptionValue(0, true);
    // The second call starts before the first has an answer. It can be turned away only if the
    // controller marks the send as running before it first waits.
    await Promise.all([form.submitForm(), form.submitForm()]);
    expect(backend.sendFormData).toHaveBeenCalledTimes(1);
  });

  it('a failure goes back to editing with every input kept, shows the error, and Send works again', async () => {
    // Rejects one call only, so the second Send further down can succeed on the same form.
    backend.sendFormData.mockRejectedValueOnce(new Error('Failed to send form data'));
    const form = make(checklist);
    form.setOptionValue(0, true);
    form.setNote('late checkout');
    await form.submitForm();
    expect([form.idle, form.sent, form.note]).toEqual([true, false, 'late checkout']);
    expect(form.options.map((o) => o.value)).toEqual([true, false]);
    expect(backend.showError).toHaveBeenCalledWith(
      'Service unavailable at the moment. Please, try again in few minutes.',
    );

    // Only Milk is ticked now. Coffee in the second ticket comes from the tick made before the
    // failure, which shows that the kept input is really sent.
    backend.sendFormData.mockResolvedValueOnce({});
    form.setOptionValue(1, true);
    await form.submitForm();
    expect(backend.sendFormData).toHaveBeenLastCalledWith(
      expect.anything(),
      'servis-u-sobi',
      'Coffee\nMilk\n',
      expect.anything(),
      'bs',
      'Extra service',
      undefined,
    );
    expect(form.sent).toBe(true);
  });

  it('a ticket text that throws counts as a failed send', async () => {
    const form = make(
      defineRequestForm({
        formName: 'x',
        category: 'recepcija',
        // The error arises while the ticket is built, before any post. submitForm must catch it,
        // return to editing and show one error; if it rejected instead, the await below would fail
        // the test.
        ticketText: (): string => {
          throw new Error('bug');
        },
      }),
    );
    await form.submitForm();
    expect(form.idle).toBe(true);
    expect(backend.sendFormData).not.toHaveBeenCalled();
    expect(backend.showError).toHaveBeenCalledTimes(1);
  });

  // The third value holds the expected showErrorFor calls: none for an acceptance, and one with
  // title and message for a failure.
  it.each([
    ['an acceptance', true, []],
    ['a failure', false, [['Extra service', kServiceUnavailable]]],
  ])(
    '%s after the page was left changes nothing; only a failure is told, with the title',
    async (_, ok, told) => {
      const answer = deferred();
      backend.sendFormData.mockReturnValue(answer.promise);
      const form = make(checklist);
      const detach = form.attach();
      form.setOptionValue(0, true);
      const pending = form.submitForm();
      // Detaching between the post and its answer is the case under test: the request goes on, but
      // the page that would show its result is gone.
      detach();
      if (ok) answer.resolve({});
      else answer.reject(new Error('Failed to send form data'));
      await pending;
      // Both stay false because the late answer no longer moves the controller out of its sending
      // state, neither to sent nor back to editing.
      expect([form.idle, form.sent]).toEqual([false, false]);
      expect(backend.showError).not.toHaveBeenCalled();
      expect(backend.showErrorFor.mock.calls).toEqual(told);
    },
  );

  it('a custom send replaces the post, and its rejection is a failure', async () => {
    const custom = vi.fn<(form: RequestFormController, language: string) => Promise<unknown>>();
    const form = make(
      defineRequestForm({ formName: 'ne-uznemiravaj', category: 'nasa-ponuda', send: custom }),
    );
    // The mock has one rejection and then one fulfilled answer. The second is undefined, so
    // acceptance depends on the promise being fulfilled and not on what it returns.
    custom.mockRejectedValueOnce(new Error('no id'));
    await form.submitForm();
    expect(custom).toHaveBeenCalledWith(form, 'bs');
    expect(form.idle).toBe(true);
    custom.mockResolvedValueOnce(undefined);
    await form.submitForm();
    expect(form.sent).toBe(true);
    expect(backend.sendFormData).not.toHaveBeenCalled();
  });
});

describe('option and counter steps', () => {
  type Fields = {
    quantity: number;
    persons: number;
    extra: Usluga;
    late?: Usluga;
    day: string;
    sizes: readonly Velicina[];
    ticks: readonly boolean[];
    emailError: boolean;
  };
  // The start values put the limits within reach: quantity 1 hits 0 after one step down, and size
  // M starts at 2 so that it can stop at 1. The field late is left out of the setup to test an
  // unset option.
  const counting = defineRequestForm<Fields>({
    formName: 'x',
    category: 'nasa-ponuda',
    setup: () => ({
      options: [usluga('Water', 0, 2.5)],
      fields: {
        quantity: 1,
        persons: 0,
        extra: usluga('Late'),
        day: '',
        sizes: [velicina('S'), velicina('M', 2)],
        ticks: [false, false],
        emailError: true,
      },
    }),
    ticketText: () => '',
  });

  // Quantity goes 1, 0, 0 with the default lowest value 0. Persons goes 0, 1, 2, 1, 1 with the
  // lowest value 1.
  it('count steps: up without bound, down never below the lowest value', () => {
    const form = make(counting);
    const notified = vi.fn();
    form.addListener(notified);
    form.decrementCount('quantity');
    form.decrementCount('quantity');
    expect(form.fields.quantity).toBe(0);
    form.incrementCount('persons');
    form.incrementCount('persons');
    form.decrementCount('persons', 1);
    form.decrementCount('persons', 1);
    expect(form.fields.persons).toBe(1);
    // Six steps were made, but the two stopped at the lowest value changed nothing and do not
    // notify.
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it('per-line counts: up without bound, down never below the lowest value, a missing line ignored', () => {
    const form = make(counting);
    form.incrementItemCount('sizes', 0);
    form.decrementItemCount('sizes', 1);
    form.decrementItemCount('sizes', 1, 1);
    form.decrementItemCount('sizes', 1, 1);
    form.incrementItemCount('sizes', 7);
    expect(form.fields.sizes.map((s) => s.value)).toEqual([1, 1]);
    // The form's own options are reached under the key "options" like a list field. Two steps up
    // and three down end at 0, not at -1.
    form.incrementItemCount('options', 0);
    form.incrementItemCount('options', 0);
    form.decrementItemCount('options', 0);
    form.decrementItemCount('options', 0);
    form.decrementItemCount('options', 0);
    expect(form.options[0]!.value).toBe(0);
  });

  it('extra options, stored values and options change by copy', () => {
    const form = make(counting);
    // Holds the fields object from before the edits. Its extra option must still be false
    // afterwards, so an edit has to replace the object instead of writing into it.
    const before = form.fields;
    form.setExtraOptionValue('extra', true);
    form.storeChangedValue('day', '2024-07-15');
    expect(form.fields.extra).toEqual({ label: 'Late', value: true, price: 0 });
    expect(form.fields.day).toBe('2024-07-15');
    expect(before.extra.value).toBe(false);

    const list = make(checklist);
    const first = list.options[0]!;
    // An option can be named by the object itself as well as by its index. The object in hand
    // keeps its old value, so the new one must be read from the form again.
    list.setOptionValue(first, true);
    expect(first.value).toBe(false);
    expect(list.options[0]!.value).toBe(true);
    // An index past the end is ignored, and the earlier tick stays.
    list.setOptionValue(9, true);
    expect(list.options.map((o) => o.value)).toEqual([true, false]);
  });

  it('an optional extra option that is unset stays unset', () => {
    const form = make(counting);
    // Setting a value on an unset option does not create one. Once storeChangedValue has put an
    // option there, the same call works.
    form.setExtraOptionValue('late', true);
    expect(form.fields.late).toBeUndefined();
    form.storeChangedValue('late', usluga('Late check-out'));
    form.setExtraOptionValue('late', true);
    expect(form.fields.late?.value).toBe(true);
  });

  it('one element of any list field, several fields in one rebuild, and a flag cleared', () => {
    const form = make(counting);
    const notified = vi.fn();
    form.addListener(notified);
    const ticks = form.fields.ticks;
    form.setItemAt('ticks', 1, true);
    // There is no element 5, so the list neither grows nor notifies.
    form.setItemAt('ticks', 5, true);
    expect(form.fields.ticks).toEqual([false, true]);
    expect(ticks).toEqual([false, false]);
    form.storeChangedValues({ day: '2024-07-16', quantity: 3 });
    form.clearFlag('emailError');
    expect([form.fields.day, form.fields.quantity, form.fields.emailError]).toEqual(['2024-07-16', 3, false]);
    // One notification each for the changed tick, the two values stored together and the cleared
    // flag. Storing day and quantity separately would make it four.
    expect(notified).toHaveBeenCalledTimes(3);
  });
});

describe('form definitions beyond the plain road', () => {
  // Takes the validation from the test and works without a stay, so Send is enabled even with
  // qrStatus false and the validation alone decides the outcome.
  const typed = (validate: () => boolean) =>
    defineRequestForm<{ name: string }>({
      formName: 'smjestajne-jedinice',
      category: 'nasa-ponuda',
      withoutStay: true,
      setup: () => ({ fields: { name: '' } }),
      validate,
      ticketText: (form) => form.fields.name + '\n',
    });

  it('a failed validation ends the send quietly: nothing posted, no dialog, Send enabled again', async () => {
    const validate = vi.fn(() => false);
    const form = make(typed(validate), { qrStatus: false });
    await form.submitForm();
    expect(validate).toHaveBeenCalledTimes(1);
    // Send must be enabled again, because correcting the input and sending once more is the only
    // way on after a failed validation.
    expect([form.idle, form.sent, form.sendEnabled]).toEqual([true, false, true]);
    expect(backend.sendFormData).not.toHaveBeenCalled();
    expect(backend.showError).not.toHaveBeenCalled();

    backend.sendFormData.mockResolvedValueOnce({});
    // The answer changes on the same form, so the second Send passes only if the validation is run
    // anew each time.
    validate.mockReturnValue(true);
    await form.submitForm();
    expect(form.sent).toBe(true);
  });

  it('sendable follows the stay and the own rule but not a running send', () => {
    const form = make(checklist);
    form.setOptionValue(0, true);
    backend.sendFormData.mockReturnValue(deferred().promise);
    void form.submitForm();
    // The two differ only while a send runs: sendable still reports that the stay and the form
    // rule allow it, while sendEnabled also waits for the send to end.
    expect([form.sendable, form.sendEnabled]).toEqual([true, false]);
    expect(make(checklist, { qrStatus: false }).sendable).toBe(false);
  });

  it('the opening language goes out when the form says so, else the language at Send', async () => {
    let language = 'de';
    // The language is handed over as a function, so a change of the variable after opening reaches
    // a form that asks again at Send.
    const form = (sendsOpeningLanguage: boolean) =>
      openForm({ ...checklist, sendsOpeningLanguage }, entry, { language: () => language });
    const opening = form(true);
    const atSend = form(false);
    expect(opening.opened.language).toBe('de');
    expect(opening.opened.dictionary.getTranslation('Send')).toBe('Senden');
    // Both forms were opened in German. From here on only the one that reads the language at Send
    // sees French.
    language = 'fr';
    backend.sendFormData.mockResolvedValue({});
    for (const f of [opening, atSend]) {
      f.setOptionValue(0, true);
      await f.submitForm();
    }
    // Argument 4 of the post is the language.
    expect(backend.sendFormData.mock.calls.map((call) => call[4])).toEqual(['de', 'fr']);
  });

  it('an opening step holds Send back until it answers, then stores its fields in one rebuild', async () => {
    const read = deferred();
    const form = make(
      defineRequestForm<{ on?: boolean }>({
        formName: 'ne-uznemiravaj',
        category: 'nasa-ponuda',
        setup: () => ({ fields: {} }),
        // The opening step waits on a promise the test holds, so the form can be examined before
        // the step answers.
        open: () => read.promise as Promise<{ on?: boolean }>,
        ticketText: () => '',
      }),
    );
    const notified = vi.fn();
    form.addListener(notified);
    expect([form.opening, form.sendEnabled]).toEqual([true, false]);
    read.resolve({ on: true });
    // Resolving the promise only queues the controller's next step, so the test has to wait until
    // the fields are stored.
    await vi.waitFor(() => expect(form.opening).toBe(false));
    expect(form.fields.on).toBe(true);
    expect(form.sendEnabled).toBe(true);
    // The stored field and the end of the opening share one notification, so a listener does not
    // see one without the other.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("a text field bound by key keeps its own controller, made with the field's text", () => {
    const form = make(
      defineRequestForm<{ email: string; phone: string }>({
        formName: 'x',
        category: 'nasa-ponuda',
        setup: () => ({ fields: { email: 'a@b.co', phone: '' } }),
        ticketText: () => '',
      }),
    );
    const email = form.textController('email');
    expect(email.text).toBe('a@b.co');
    // The same key gives back the same controller, so a page that asks again while rebuilding
    // keeps the one it already bound. Another key gets its own.
    expect(form.textController('email')).toBe(email);
    expect(form.textController('phone')).not.toBe(email);
  });
});

it('dismissWithNo closes the dialog with the answer false', () => {
  const dialog = { dismiss: vi.fn() };
  dismissWithNo(dialog);
  expect(dialog.dismiss).toHaveBeenCalledWith(false, 'cancel');
});

// The older code "iw" for Hebrew is sent as the current "he"; the other codes, the empty one
// included, go out unchanged.
it.each([
  ['bs', 'bs'],
  ['en', 'en'],
  ['iw', 'he'],
  ['', ''],
])('the language %j is sent as %j', (code, sent) => {
  expect(canonicalLanguage(code)).toBe(sent);
});

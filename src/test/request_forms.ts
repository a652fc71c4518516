// Opened forms for the unit tests of request forms: a form opened on an entry the way its page
// opens it, and the guest's steps on it.
import type { ClockFields } from '../forms/bound_fields';
import { RequestFormController } from '../forms/request_form_controller';
import type { RequestFormDefinition } from '../forms/request_form_definition';
import type { BasicInfoData } from '../models/basic_info';
import type { FormEntry } from '../models/hotel_data';

/** The stay snapshot of the demo room: paired with a current stay unless told otherwise. */
export function stay(qrStatus = true): BasicInfoData {
  return {
    qrStatus,
    hotelId: 3,
    roomId: 7,
    roomName: 'Sea View Suite 3',
    currency: 'EUR',
  } as unknown as BasicInfoData;
}

/** A form opened on `entry`, as its page opens it (English unless told otherwise). */
export function openForm<F extends object>(
  definition: RequestFormDefinition<F>,
  entry: FormEntry | undefined,
  { qrStatus = true, language = 'en' } = {},
): RequestFormController<F> {
  return new RequestFormController(definition, entry, {
    basicInfo: stay(qrStatus),
    language: () => language,
  });
}

/** The ticket text the form would send now. */
export function ticketOf<F extends object>(form: RequestFormController<F>, language = 'en'): string {
  const { ticketText } = form.definition;
  if (!ticketText) throw new Error(`${form.definition.formName} composes its ticket in its own send`);
  return ticketText(form, language);
}

/** One step of the guest on a form, as its page runs it. */
export type Step<F extends object> = (form: RequestFormController<F>) => void;
/** A ticket case: a configuration, the guest's steps, the text sent. */
export type Case<F extends object> = readonly [
  name: string,
  entry: FormEntry,
  steps: readonly Step<F>[],
  text: string,
];

/** The form after the steps, in order. */
export function run<F extends object>(form: RequestFormController<F>, steps: readonly Step<F>[]) {
  for (const step of steps) step(form);
  return form;
}

/** The note typed (or erased). */
export const note =
  (text: string) =>
  <F extends object>(form: RequestFormController<F>): void =>
    form.setNote(text);
/** The box of `options[index]` ticked. */
export const tick =
  (index: number) =>
  <F extends object>(form: RequestFormController<F>): void =>
    form.setOptionValue(index, true);
/** The wheels at a time of day. */
export const at =
  (hour: number, minute: number) =>
  <F extends ClockFields>(form: RequestFormController<F>): void =>
    form.storeChangedValues({ hour, minute } as Partial<F>);

/** The labels of the form's options, in order. */
export const optionLabels = <F extends object>(form: RequestFormController<F>) =>
  form.options.map((option) => option.label);

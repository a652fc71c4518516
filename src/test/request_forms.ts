// Forms opened the way their pages open them, for the unit tests of request forms, and the
// guest's steps on them.
import type { ClockFields } from '../forms/bound_fields';
import { RequestFormController } from '../forms/request_form_controller';
import type { RequestFormDefinition } from '../forms/request_form_definition';
import type { BasicInfoData } from '../models/basic_info';
import type { FormEntry } from '../models/hotel_data';
import { fakeSendBackend } from './backend_mocks';

/** Fields of the stay snapshot a form opens on, any of them of any kind (host data is untrusted). */
export type StayShape = Partial<Record<keyof BasicInfoData, unknown>>;

/** Where the demo room's guest stays, for the forms that send or store the hotel and the room. */
export const kDemoRoom = { hotelId: 3, roomId: 7, roomName: 'Sea View Suite 3', currency: 'EUR' } as const;

export interface OpenOptions extends StayShape {
  /** The page's language (English unless told otherwise), or the locale's current one as it changes. */
  readonly language?: string | (() => string);
}

/**
 * A form opened on `entry`, as its page opens it: on a current stay with the given fields and
 * nothing else (no currency, no room) unless told otherwise, sending to the fake backend.
 */
export function openForm<F extends object>(
  definition: RequestFormDefinition<F>,
  entry: FormEntry | undefined,
  { language = 'en', ...stay }: OpenOptions = {},
): RequestFormController<F> {
  return new RequestFormController(definition, entry, {
    basicInfo: { qrStatus: true, ...stay } as unknown as BasicInfoData,
    language: typeof language === 'string' ? () => language : language,
    ...fakeSendBackend,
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
export function afterSteps<F extends object>(form: RequestFormController<F>, steps: readonly Step<F>[]) {
  for (const step of steps) step(form);
  return form;
}

/** The note typed (or erased). */
export const note =
  (text: string) =>
  <F extends object>(form: RequestFormController<F>): void =>
    form.setNote(text);
/** The box of `options[index]` ticked (or unticked). */
export const tick =
  (index: number, value = true) =>
  <F extends object>(form: RequestFormController<F>): void =>
    form.setOptionValue(index, value);
/** The wheels at a time of day. */
export const at =
  (hour: number, minute: number) =>
  <F extends ClockFields>(form: RequestFormController<F>): void =>
    form.storeChangedValues({ hour, minute } as Partial<F>);

/** The labels of the form's options, in order. */
export const optionLabels = <F extends object>(form: RequestFormController<F>) =>
  form.options.map((option) => option.label);

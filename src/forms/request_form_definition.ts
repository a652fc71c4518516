import type { BasicInfoData } from '../models/basic_info';
import type { Usluga } from '../services/form_records';
import type { Dictionary } from '../translations/dictionary';
import type { FormPositions } from './positions';
import type { RequestFormController } from './request_form_controller';

/** What a form reads from its configuration when it opens: its options and its own fields. */
export interface RequestFormSetup<F> {
  readonly options?: readonly Usluga[];
  readonly fields: F;
}

/** The moment a form opened: the language then current and its dictionary (for dates and words). */
export interface FormOpening {
  readonly language: string;
  readonly dictionary: Dictionary;
}

interface DefinitionBase<F extends object> {
  /** The form's slug: its screen's `formName` and the ticket's form name. */
  readonly formName: string;
  /** The ticket category slug ("servis-u-sobi", "nasa-ponuda"). */
  readonly category: string;
  /** Runs once when the form opens, after the content, the pictures and the stay were taken. */
  readonly setup?: (
    config: FormPositions,
    basicInfo: BasicInfoData,
    opening: FormOpening,
  ) => RequestFormSetup<F>;
  /**
   * An opening step that waits (a stored preference): until it resolves the form is `opening`, shows a
   * progress indicator and cannot send; its answer is stored into the fields in one update.
   */
  readonly open?: (form: RequestFormController<F>) => Promise<Partial<F>>;
  /** The form's own Send rule, on top of a current stay and no send running. */
  readonly canSend?: (form: RequestFormController<F>) => boolean;
  /** The few requests that may be sent without a current stay (the rooms request, the reply). */
  readonly withoutStay?: boolean;
  /**
   * Checks the typed input once Send was pressed; false ends the send quietly (Send enabled again,
   * nothing posted, no dialog), the form having marked what is wrong.
   */
  readonly validate?: (form: RequestFormController<F>) => boolean;
  /** The ticket goes out in the language of the moment the form opened, not of the moment of Send. */
  readonly sendsOpeningLanguage?: boolean;
}

interface TicketFormDefinition<F extends object> extends DefinitionBase<F> {
  /** The ticket text, composed from the state when Send is pressed. */
  readonly ticketText: (form: RequestFormController<F>, language: string) => string;
  /** The author's name for a ticket sent without a stored PIN (the rooms request). */
  readonly guestName?: (form: RequestFormController<F>) => string;
  readonly send?: undefined;
}

interface CustomSendDefinition<F extends object> extends DefinitionBase<F> {
  /**
   * Replaces the ticket post, for a Send that reads the answer or does something else; it resolves
   * when the request was accepted and rejects otherwise. `form.postTicket` makes the usual post.
   */
  readonly send: (form: RequestFormController<F>, language: string) => Promise<unknown>;
  readonly ticketText?: undefined;
}

/**
 * A request form apart from its inputs: its slug and category, its setup from configuration
 * positions, its Send rule and its ticket text. One constant per form (or one per member of a
 * family, made from the family's table).
 */
export type RequestFormDefinition<F extends object = Record<never, never>> =
  TicketFormDefinition<F> | CustomSendDefinition<F>;

/** Names the type of a definition's fields once, where the definition is written. */
export function defineRequestForm<F extends object = Record<never, never>>(
  definition: RequestFormDefinition<F>,
): RequestFormDefinition<F> {
  return definition;
}

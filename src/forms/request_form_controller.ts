import { kWebPostEndpoint } from '../constants';
import type { BasicInfoData } from '../models/basic_info';
import { ChangeNotifier } from '../models/change_notifier';
import {
  entryImages,
  entryTitleText,
  FormPositions,
  readFormContent,
  type FormContent,
  type FormEntry,
} from '../models/form_config';
import { asObject } from '../models/json_read';
import { formValue } from '../services/form_encoding';
import type { Usluga, UslugaValue } from '../services/form_records';
import { Dictionary } from '../translations/dictionary';
import type { KeysOfType, ListItem, ListKeys } from './form_field_keys';
import type { FormOpening, RequestFormDefinition } from './request_form_definition';
import {
  appWriteRequest,
  SendCycle,
  type BackendWrites,
  type ErrorDialog,
  type WriteRequestMaker,
} from './send_cycle';
import { TextHolder } from './text_holder';

/** A dialog that can be closed with an answer (an Ionic overlay, a yes/no sheet). */
export interface Dismissible {
  dismiss(data?: unknown, role?: string): unknown;
}

/** Closes the dialog on top of the page with the answer false: the negative button of a yes/no dialog. */
export function dismissWithNo(dialog: Dismissible): void {
  void dialog.dismiss(false, 'cancel');
}

/** The language code as the locale type reports it: a deprecated subtag replaced by its preferred one. */
export function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

/** The writes a request form makes: its ticket, and the close of a do-not-disturb ticket. */
type FormWrites = 'sendFormData' | 'closeTicket';

export interface RequestFormDeps {
  /** `BasicInfo.getData()`, taken once when the form opens. */
  readonly basicInfo: BasicInfoData;
  /** The language code of the current locale, read when Send is pressed. */
  readonly language: () => string;
  /** The dictionary of the language current when the form opens. */
  readonly dictionary?: Dictionary;
  /** The title the page is shown under (its frame's), when it is shown in a frame. */
  readonly pageTitle?: string;
  /** The request objects of the form's writes; the app's own by default. */
  readonly network?: WriteRequestMaker<FormWrites>;
  /** The dialog a failed send shows; the app's own by default. */
  readonly errorDialog?: ErrorDialog;
}

/**
 * The state and steps every request form shares. Editing (idle) -> sending (not idle) -> sent, or
 * back to editing with everything entered kept. The state lives as long as its page; an answer
 * that arrives after the page was left changes nothing, and only a failure is shown.
 */
export class RequestFormController<F extends object = Record<never, never>> extends ChangeNotifier {
  sent = false;
  /** True while the form's opening step has not answered yet (the page shows a progress indicator). */
  opening: boolean;
  options: readonly Usluga[] = [];
  note = '';
  readonly noteController = new TextHolder();
  readonly content: FormContent;
  readonly config: FormPositions;
  readonly images: readonly string[];
  readonly basicInfo: BasicInfoData;
  /**
   * The name the guest knows the form by: the title its page is shown under (a checklist's or a
   * restaurant's frame shows the first item, not the entry's "title"), else the entry's "title"
   * as a text ("" when it has none).
   */
  readonly title: string;
  /** The entry's "title" as the ticket carries it: a missing one is the text "null", as every missing value. */
  readonly ticketTitle: string;
  /** The language and dictionary of the moment the form opened. */
  readonly opened: FormOpening;
  fields: F;

  private readonly sending: SendCycle;
  private readonly textControllers = new Map<PropertyKey, TextHolder>();

  constructor(
    readonly definition: RequestFormDefinition<F>,
    entry: FormEntry | undefined,
    private readonly deps: RequestFormDeps,
  ) {
    super();
    this.content = readFormContent(entry);
    this.config = new FormPositions(this.content);
    this.images = entryImages(entry);
    this.basicInfo = deps.basicInfo;
    this.title = deps.pageTitle || entryTitleText(entry);
    this.ticketTitle = formValue(asObject(entry)?.title);
    this.sending = new SendCycle({
      changed: () => this.notifyListeners(),
      title: this.title,
      errorDialog: deps.errorDialog,
    });
    const language = canonicalLanguage(deps.language());
    this.opened = { language, dictionary: deps.dictionary ?? new Dictionary({ languageCode: language }) };
    const own = definition.setup?.(this.config, this.basicInfo, this.opened);
    this.options = own?.options ?? [];
    this.fields = own?.fields ?? ({} as F);
    this.opening = definition.open !== undefined;
    if (definition.open) this.runOpening(definition.open);
  }

  /** No send runs: false from the press of Send until a failure (or the form's own check) frees it, and once sent. */
  get idle(): boolean {
    return !this.sending.busy && !this.sent;
  }

  /** "qrStatus" of the snapshot is exactly true: the phone is paired with a current stay. */
  get stayCurrent(): boolean {
    return (this.basicInfo as unknown as Record<string, unknown> | undefined)?.qrStatus === true;
  }

  /** The hotel's currency text of the snapshot ("" when the hotel data gave none). */
  get currency(): string {
    const currency = (this.basicInfo as unknown as Record<string, unknown> | undefined)?.currency;
    return typeof currency === 'string' ? currency : '';
  }

  /**
   * The stay rule and the form's own rule, whether or not a send runs: the forms that show a call
   * button in place of Send ask this.
   */
  get sendable(): boolean {
    if (this.sent || this.opening) return false;
    if (!this.definition.withoutStay && !this.stayCurrent) return false;
    return this.definition.canSend?.(this) ?? true;
  }

  /** Send is enabled: a current stay (unless the form opts out), the form's own rule, no send running. */
  get sendEnabled(): boolean {
    return this.idle && this.sendable;
  }

  /** For the page's effect: the state answers only while its page is shown. */
  attach(): () => void {
    return this.sending.attach();
  }

  /** The option of a checkbox row (the record or its place in `options`) := the new value. */
  setOptionValue = (option: Usluga | number, value: UslugaValue): void => {
    const index = typeof option === 'number' ? option : this.options.indexOf(option);
    if (index < 0 || index >= this.options.length) return;
    this.options = this.options.map((item, i) => (i === index ? { ...item, value } : item));
    this.notifyListeners();
  };

  /** The option the form keeps in a field of its own := the new value; nothing while the field is unset. */
  setExtraOptionValue = (key: KeysOfType<F, Usluga>, value: UslugaValue): void => {
    const option = this.fields[key] as Usluga | undefined;
    if (!option) return;
    this.storeChangedValues({ [key]: { ...option, value } } as unknown as Partial<F>);
  };

  /** The count in `key` := count + 1, without an upper bound. */
  incrementCount = (key: KeysOfType<F, number>): void => {
    this.storeChangedValue(key, (this.countAt(key) + 1) as F[typeof key]);
  };

  /** The count in `key` := count - 1 while it is above `lowest`; at the bound nothing changes. */
  decrementCount = (key: KeysOfType<F, number>, lowest = 0): void => {
    const count = this.countAt(key);
    if (count <= lowest) return;
    this.storeChangedValue(key, (count - 1) as F[typeof key]);
  };

  /** The count of line `index` of a list (a product, a size) := count + 1. */
  incrementItemCount = (list: 'options' | ListKeys<F>, index: number): void => {
    this.updateItem<CountedLine>(list, index, (item) => ({ ...item, value: countOf(item) + 1 }));
  };

  /** The count of line `index` := count - 1 while it is above `lowest`; at the bound nothing changes. */
  decrementItemCount = (list: 'options' | ListKeys<F>, index: number, lowest = 0): void => {
    this.updateItem<CountedLine>(list, index, (item) =>
      countOf(item) > lowest ? { ...item, value: countOf(item) - 1 } : item,
    );
  };

  /** Element `index` of a list field (ticks, chosen records, texts) := `value`; out of range nothing. */
  setItemAt = <K extends ListKeys<F>>(key: K, index: number, value: ListItem<F, K>): void => {
    this.updateItem<ListItem<F, K>>(key, index, () => value);
  };

  /** One field of the form := the value an input handed over. */
  storeChangedValue = <K extends keyof F>(key: K, value: F[K]): void => {
    this.storeChangedValues({ [key]: value } as unknown as Partial<F>);
  };

  /** Several fields at once, with one rebuild (a label with its option, a value with its total). */
  storeChangedValues = (changes: Partial<F>): void => {
    this.fields = { ...this.fields, ...changes };
    this.notifyListeners();
  };

  /** A truth-value field := false (an error mark the guest has dealt with). */
  clearFlag = (key: KeysOfType<F, boolean>): void => {
    this.storeChangedValue(key, false as F[typeof key]);
  };

  /** The note field's handler: the whole text after every edit. */
  setNote = (text: string): void => {
    this.note = text;
    this.notifyListeners();
  };

  /** The controller of the text field bound to the text field `key` (made once, with the field's text). */
  textController(key: KeysOfType<F, string>): TextHolder {
    let holder = this.textControllers.get(key);
    if (!holder) {
      const text = this.fields[key];
      holder = new TextHolder(typeof text === 'string' ? text : '');
      this.textControllers.set(key, holder);
    }
    return holder;
  }

  dismissWithNo = (dialog: Dismissible): void => {
    dismissWithNo(dialog);
  };

  /** The request object of one write of this form, as its page was given them. */
  request(url: string, sendPin: boolean): Pick<BackendWrites, FormWrites> {
    return (this.deps.network ?? appWriteRequest)(url, sendPin);
  }

  /** The usual ticket post of this form; resolves with the decoded answer on status 201. */
  postTicket(text: string, language: string, guestName?: string): Promise<unknown> {
    const { category, formName } = this.definition;
    return this.request(kWebPostEndpoint, true).sendFormData(
      this.basicInfo,
      category,
      text,
      formName,
      language,
      this.ticketTitle,
      guestName,
    );
  }

  /**
   * Send. The check and the busy mark come before anything is awaited, so a second tap, even in
   * the same frame, finds Send disabled and posts nothing.
   */
  submitForm = async (): Promise<void> => {
    if (!this.sendEnabled) return;
    await this.sending.run(() => this.sendNow(), {
      shown: () => {
        this.sent = true;
      },
    });
  };

  /** The form's request with the texts of this moment; nothing when its own check stops the send. */
  private sendNow(): Promise<unknown> | undefined {
    const definition = this.definition;
    const language = definition.sendsOpeningLanguage
      ? this.opened.language
      : canonicalLanguage(this.deps.language());
    if (definition.send) return definition.send(this, language);
    const text = definition.ticketText(this, language);
    // The check has marked what is wrong: Send is enabled again, nothing is posted, no dialog shows.
    if (definition.validate && !definition.validate(this)) return undefined;
    return this.postTicket(text, language, definition.guestName?.(this));
  }

  private runOpening(open: (form: RequestFormController<F>) => Promise<Partial<F>>): void {
    // Deferred a turn, so the opening step meets a fully made form.
    void Promise.resolve()
      .then(() => open(this))
      .catch((): Partial<F> => ({}))
      .then((changes) => {
        this.opening = false;
        this.storeChangedValues(changes);
      });
  }

  private updateItem<T>(list: 'options' | ListKeys<F>, index: number, change: (item: T) => T): void {
    const items: unknown = list === 'options' ? this.options : this.fields[list];
    if (!Array.isArray(items) || index < 0 || index >= items.length) return;
    const before = items[index] as T;
    const after = change(before);
    if (after === before) return;
    const changed = (items as readonly T[]).map((item, i) => (i === index ? after : item));
    if (list === 'options') {
      this.options = changed as readonly Usluga[];
      this.notifyListeners();
    } else {
      this.storeChangedValues({ [list]: changed } as unknown as Partial<F>);
    }
  }

  private countAt(key: keyof F): number {
    const value = this.fields[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
}

/** A line of a counted list (a product, a size): its count is its value. */
type CountedLine = { readonly value?: unknown };

/** The count a counted line holds; anything that is no finite number counts as 0. */
function countOf(item: CountedLine): number {
  return typeof item.value === 'number' && Number.isFinite(item.value) ? item.value : 0;
}

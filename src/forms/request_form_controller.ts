import { kServiceUnavailable, kWebPostEndpoint } from '../constants';
import type { BasicInfoData } from '../models/basic_info';
import { ChangeNotifier } from '../models/change_notifier';
import type { FormEntry } from '../models/hotel_data';
import { FormHelper } from '../services/form_helper';
import type { Usluga, UslugaValue } from '../services/form_records';
import { NetworkHelper } from '../services/network_helper';
import {
  entryImageUrls,
  entryTitleText,
  FormPositions,
  readContentLists,
  type ContentLists,
} from './positions';
import type { RequestFormDefinition } from './request_form_definition';
import { TextHolder } from './text_holder';

type KeysOfType<F, T> = { [K in keyof F]-?: F[K] extends T ? K : never }[keyof F];

/** A list of counted lines (products, sizes): `options` or a field of the form holding such a list. */
type CountedList<F> = 'options' | KeysOfType<F, readonly { readonly value?: unknown }[]>;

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

export interface RequestFormDeps {
  /** `BasicInfo.getData()`, taken once when the form opens. */
  readonly basicInfo: BasicInfoData;
  /** The language code of the current locale, read when Send is pressed. */
  readonly language: () => string;
}

/**
 * The state and steps every request form shares. Editing (idle) -> sending (not idle) -> sent, or
 * back to editing with everything entered kept. The state lives as long as its page; an answer
 * that arrives after the page was left changes nothing, and only a failure is shown.
 */
export class RequestFormController<F extends object = Record<never, never>> extends ChangeNotifier {
  idle = true;
  sent = false;
  options: readonly Usluga[] = [];
  note = '';
  readonly noteController = new TextHolder();
  readonly content: ContentLists;
  readonly config: FormPositions;
  readonly images: readonly string[];
  readonly basicInfo: BasicInfoData;
  /** The entry's "title": the ticket's title. */
  readonly title: string;
  fields: F;

  private attached = true;

  constructor(
    readonly definition: RequestFormDefinition<F>,
    entry: FormEntry | undefined,
    private readonly deps: RequestFormDeps,
  ) {
    super();
    this.content = readContentLists(entry);
    this.config = new FormPositions(this.content);
    this.images = entryImageUrls(entry);
    this.basicInfo = deps.basicInfo;
    this.title = entryTitleText(entry);
    const own = definition.setup?.(this.config, this.basicInfo);
    this.options = own?.options ?? [];
    this.fields = own?.fields ?? ({} as F);
  }

  /** "qrStatus" of the snapshot is exactly true: the phone is paired with a current stay. */
  get stayCurrent(): boolean {
    return (this.basicInfo as unknown as Record<string, unknown> | undefined)?.qrStatus === true;
  }

  /** Send is enabled: a current stay (unless the form opts out), the form's own rule, no send running. */
  get sendEnabled(): boolean {
    if (!this.idle || this.sent) return false;
    if (!this.definition.withoutStay && !this.stayCurrent) return false;
    return this.definition.canSend?.(this) ?? true;
  }

  /** For the page's effect: the state answers only while its page is shown. */
  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
    };
  }

  markSending = (): void => {
    this.idle = false;
    this.notifyListeners();
  };

  markFormSent = (): void => {
    if (!this.attached) return;
    this.sent = true;
    this.notifyListeners();
  };

  reportSendFailure = (): void => {
    if (!this.attached) {
      // The guest left before the answer came: the failure is told over the page now on top.
      FormHelper.showErrorFor(this.title, kServiceUnavailable);
      return;
    }
    this.idle = true;
    this.sent = false;
    this.notifyListeners();
    FormHelper.showError(kServiceUnavailable);
  };

  /** The option of a checkbox row (the record or its place in `options`) := the new value. */
  setOptionValue = (option: Usluga | number, value: UslugaValue): void => {
    const index = typeof option === 'number' ? option : this.options.indexOf(option);
    if (index < 0 || index >= this.options.length) return;
    this.options = this.options.map((item, i) => (i === index ? { ...item, value } : item));
    this.notifyListeners();
  };

  /** The option the form keeps in a field of its own := the new value. */
  setExtraOptionValue = (key: KeysOfType<F, Usluga>, value: UslugaValue): void => {
    const option = this.fields[key] as Usluga | undefined;
    if (!option) return;
    this.fields = { ...this.fields, [key]: { ...option, value } };
    this.notifyListeners();
  };

  /** The count := count + 1, without an upper bound. */
  incrementCount = (key: KeysOfType<F, number> = 'quantity' as KeysOfType<F, number>): void => {
    this.storeChangedValue(key, (this.countAt(key) + 1) as F[typeof key]);
  };

  /** The count := count - 1 while it is above `lowest`; at the bound nothing changes. */
  decrementCount = (key: KeysOfType<F, number> = 'quantity' as KeysOfType<F, number>, lowest = 0): void => {
    const count = this.countAt(key);
    if (count <= lowest) return;
    this.storeChangedValue(key, (count - 1) as F[typeof key]);
  };

  /** The count of line `index` of a list (a product, a size) := count + 1. */
  incrementItemCount = (list: CountedList<F>, index: number): void => {
    this.setItemCount(list, index, (count) => count + 1);
  };

  /** The count of line `index` := count - 1 while it is above `lowest`; at the bound nothing changes. */
  decrementItemCount = (list: CountedList<F>, index: number, lowest = 0): void => {
    this.setItemCount(list, index, (count) => (count > lowest ? count - 1 : null));
  };

  /** One field of the form := the value an input handed over. */
  storeChangedValue = <K extends keyof F>(key: K, value: F[K]): void => {
    this.fields = { ...this.fields, [key]: value };
    this.notifyListeners();
  };

  /** The note field's handler: the whole text after every edit. */
  setNote = (text: string): void => {
    this.note = text;
    this.notifyListeners();
  };

  dismissWithNo = (dialog: Dismissible): void => {
    dismissWithNo(dialog);
  };

  /** The usual ticket post of this form; resolves with the decoded answer on status 201. */
  postTicket(text: string, language: string, guestName?: string): Promise<unknown> {
    const { category, formName } = this.definition;
    return new NetworkHelper(kWebPostEndpoint, true).sendFormData(
      this.basicInfo,
      category,
      text,
      formName,
      language,
      this.title,
      guestName,
    );
  }

  /**
   * Send. The check and `markSending` run before anything is awaited, so a second tap, even in
   * the same frame, finds Send disabled and posts nothing.
   */
  submitForm = async (): Promise<void> => {
    if (!this.sendEnabled) return;
    this.markSending();
    const language = canonicalLanguage(this.deps.language());
    try {
      const definition = this.definition;
      if (definition.send) {
        await definition.send(this, language);
      } else {
        const text = definition.ticketText(this, language);
        await this.postTicket(text, language, definition.guestName?.(this));
      }
      this.markFormSent();
    } catch {
      this.reportSendFailure();
    }
  };

  private setItemCount(list: CountedList<F>, index: number, next: (count: number) => number | null): void {
    const items = (list === 'options' ? this.options : this.fields[list]) as
      readonly { readonly value?: unknown }[] | undefined;
    const item = Array.isArray(items)
      ? (items[index] as { readonly value?: unknown } | undefined)
      : undefined;
    if (!items || !item) return;
    const value = next(typeof item.value === 'number' && Number.isFinite(item.value) ? item.value : 0);
    if (value === null) return;
    const changed = items.map((entry, i) => (i === index ? { ...entry, value } : entry));
    if (list === 'options') this.options = changed as unknown as readonly Usluga[];
    else this.fields = { ...this.fields, [list]: changed };
    this.notifyListeners();
  }

  private countAt(key: keyof F): number {
    const value = this.fields[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
}

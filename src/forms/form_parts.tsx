import type { ReactNode } from 'react';
import { countOf, type Usluga, type Velicina } from '../services/form_records';
import { CustomImageSlider } from '../widgets/custom_image_slider';
import type { KeysOfType, ListKeys } from './form_field_keys';
import { CustomCheckbox } from './kit/custom_checkbox';
import { CustomRadio } from './kit/custom_radio';
import { IncrementDecrementNumber } from './kit/increment_decrement_number';
import { CustomTimePicker } from './kit/number_pickers';
import { PlainTextLine } from './kit/plain_text_line';
import { allAt, at, type Pos } from './positions';
import { FormGap, NoteField } from './request_form_parts';
import type { RequestFormController } from './request_form_controller';
import { moneyText } from './ticket_text';
import './form_parts.css';

// A form's page as a list of parts, each a row of data: what it shows, the field it is bound to
// and the positions that must be on for it to show. A family's member names its parts; this module
// draws them, so a member is data and a family needs no page code of its own for these parts.

type Form<F extends object> = RequestFormController<F>;

export type FormPart<F extends object> =
  /** A host text (`at`); a heading in size 20. */
  | { readonly kind: 'text'; readonly at: Pos; readonly when?: readonly Pos[]; readonly heading?: boolean }
  /** A text the form composes; none while it gives null. */
  | { readonly kind: 'line'; readonly text: (form: Form<F>) => string | null }
  | { readonly kind: 'gap'; readonly height?: number }
  | { readonly kind: 'slider' }
  /** The checkbox of `options[index]`; none while the form has no such option. */
  | { readonly kind: 'option'; readonly index: number }
  /** One checkbox per option, in order. */
  | { readonly kind: 'options' }
  /** The checkbox of an option the form keeps in a field of its own; none while the field is unset. */
  | { readonly kind: 'extraOption'; readonly field: KeysOfType<F, Usluga> }
  /** One radio row per option of the list; the chosen label goes to `chosen`. */
  | { readonly kind: 'radios'; readonly list: ListKeys<F>; readonly chosen: KeysOfType<F, string> }
  /** A counter of the field `field`, captioned by the text field `label`, never below `lowest`. */
  | {
      readonly kind: 'counter';
      readonly field: KeysOfType<F, number>;
      readonly label?: KeysOfType<F, string>;
      readonly lowest: number;
      readonly when?: readonly Pos[];
    }
  /** A counter per line of a list of `Velicina`, captioned by the line's label. */
  | { readonly kind: 'lineCounters'; readonly list: ListKeys<F> }
  /** A row per product of a list of `Usluga`: name, description, price and a counter. */
  | { readonly kind: 'productCounters'; readonly list: ListKeys<F> }
  /** Hour and minute wheels bound to two fields; shown while `shown` holds (and `when` is on). */
  | {
      readonly kind: 'time';
      readonly hour: KeysOfType<F, number>;
      readonly minute: KeysOfType<F, number>;
      readonly when?: readonly Pos[];
      readonly shown?: (form: Form<F>) => boolean;
    }
  /** The note field captioned by the text at `at`. */
  | { readonly kind: 'note'; readonly at: Pos; readonly when?: readonly Pos[] }
  /** The total line, right-aligned; shown while `at` is on. */
  | { readonly kind: 'total'; readonly at: Pos; readonly text: (form: Form<F>) => string };

function list<T>(form: { readonly fields: object }, key: PropertyKey): readonly T[] {
  const value = (form.fields as Record<PropertyKey, unknown>)[key];
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

function field<T>(form: { readonly fields: object }, key: PropertyKey): T | undefined {
  return (form.fields as Record<PropertyKey, unknown>)[key] as T | undefined;
}

function checkbox(option: Usluga, onChanged: (value: boolean) => void) {
  return <CustomCheckbox items={[{ value: option.value === true, label: option.label, onChanged }]} />;
}

function ProductRows<F extends object>({
  form,
  part,
}: {
  form: Form<F>;
  part: Extract<FormPart<F>, { kind: 'productCounters' }>;
}) {
  const currency = form.currency;
  return list<Usluga>(form, part.list).map((product, index) => (
    <div className="form-product" key={index}>
      <div className="form-product-texts">
        <PlainTextLine text={product.label} padding={{ horizontal: 10, top: 5 }} fontSize={18} />
        <PlainTextLine text={product.text ?? ''} padding={{ horizontal: 10 }} />
        {Number.isFinite(product.price) && (
          <PlainTextLine
            text={`${moneyText(product.price)} ${currency}`}
            padding={{ horizontal: 10, bottom: 5 }}
          />
        )}
      </div>
      <div className="form-product-counter">
        <IncrementDecrementNumber
          value={countOf(product.value)}
          onIncrement={() => form.incrementItemCount(part.list, index)}
          onDecrement={() => form.decrementItemCount(part.list, index)}
        />
      </div>
    </div>
  ));
}

/** One part of a form's page, or nothing while its positions leave it switched off. */
export function FormPartView<F extends object>({
  part,
  form,
}: {
  part: FormPart<F>;
  form: Form<F>;
}): ReactNode {
  const on = (...positions: readonly Pos[]) => allAt(form.config, positions);
  const text = (pos: Pos) => at(form.config, pos).text;
  switch (part.kind) {
    case 'text':
      if (!on(part.at, ...(part.when ?? []))) return null;
      return part.heading ? (
        <PlainTextLine text={text(part.at)} fontSize={20} fontWeight={500} />
      ) : (
        <PlainTextLine text={text(part.at)} />
      );
    case 'line': {
      const line = part.text(form);
      return line === null ? null : <PlainTextLine text={line} />;
    }
    case 'gap':
      return <FormGap height={part.height} />;
    case 'slider':
      return <CustomImageSlider images={form.images} />;
    case 'option': {
      const option = form.options[part.index];
      return option ? checkbox(option, (value) => form.setOptionValue(part.index, value)) : null;
    }
    case 'options':
      return form.options.map((option, index) => (
        <div key={index}>{checkbox(option, (value) => form.setOptionValue(index, value))}</div>
      ));
    case 'extraOption': {
      const option = field<Usluga>(form, part.field);
      return option ? checkbox(option, (value) => form.setExtraOptionValue(part.field, value)) : null;
    }
    case 'radios':
      return list<Usluga>(form, part.list).map((choice, index) => (
        <CustomRadio
          key={index}
          value={choice.label}
          groupValue={field<string | null>(form, part.chosen)}
          label={choice.label}
          onChanged={(label) => form.storeChangedValue(part.chosen, label as F[typeof part.chosen])}
        />
      ));
    case 'counter':
      if (!on(...(part.when ?? []))) return null;
      return (
        <IncrementDecrementNumber
          label={part.label === undefined ? null : (field<string>(form, part.label) ?? '')}
          value={field<number>(form, part.field) ?? 0}
          onIncrement={() => form.incrementCount(part.field)}
          onDecrement={() => form.decrementCount(part.field, part.lowest)}
        />
      );
    case 'lineCounters':
      return list<Velicina>(form, part.list).map((line, index) => (
        <IncrementDecrementNumber
          key={index}
          label={line.label}
          value={countOf(line.value)}
          onIncrement={() => form.incrementItemCount(part.list, index)}
          onDecrement={() => form.decrementItemCount(part.list, index)}
        />
      ));
    case 'productCounters':
      return <ProductRows form={form} part={part} />;
    case 'time':
      if (!on(...(part.when ?? [])) || (part.shown && !part.shown(form))) return null;
      return (
        <CustomTimePicker
          hour={field<number>(form, part.hour) ?? 0}
          minute={field<number>(form, part.minute) ?? 0}
          onHourChanged={(hour) => form.storeChangedValue(part.hour, hour as F[typeof part.hour])}
          onMinuteChanged={(minute) => form.storeChangedValue(part.minute, minute as F[typeof part.minute])}
        />
      );
    case 'note':
      return on(part.at, ...(part.when ?? [])) ? <NoteField form={form} label={text(part.at)} /> : null;
    case 'total':
      return on(part.at) ? (
        <div className="form-total">
          <PlainTextLine text={part.text(form)} fontSize={20} />
        </div>
      ) : null;
  }
}

/** A member's parts in order. */
export function FormParts<F extends object>({
  parts,
  form,
}: {
  parts: readonly FormPart<F>[];
  form: Form<F>;
}) {
  return parts.map((part, index) => <FormPartView key={index} part={part} form={form} />);
}

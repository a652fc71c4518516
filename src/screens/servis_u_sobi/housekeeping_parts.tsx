/*
 * Turns the description of one page part into its React element by switching on the part's kind.
 * Captions and visibility come from the form's configured positions, while the values shown come
 * from the form's fields and options. The helpers keep no state of their own: a tap calls the
 * form, and the next render reads the new value back from it. A part whose positions are switched
 * off, or whose record is absent, draws nothing.
 */
import { FormGap, NoteField } from '../../forms/request_form_parts';
import { CustomCheckbox } from '../../forms/kit/custom_checkbox';
import { CustomRadio } from '../../forms/kit/custom_radio';
import { IncrementDecrementNumber } from '../../forms/kit/increment_decrement_number';
import { CustomTimePicker } from '../../forms/kit/number_pickers';
import { PlainTextLine } from '../../forms/kit/plain_text_line';
import { totalRow } from '../../forms/ticket_lines';
import { moneyText } from '../../forms/ticket_text';
import { countOf } from '../../services/form_records';
import { CustomImageSlider } from '../../widgets/custom_image_slider';
import {
  at,
  setExtraOption,
  setFirstOptionValue,
  type HousekeepingForm,
  type Part,
  type Pos,
} from './housekeeping_logic';
import './housekeeping.css';

interface PartProps {
  readonly part: Part;
  readonly form: HousekeepingForm;
  /** The hours line, made when the form opened (its "from" and "to" stay in that language). */
  readonly hours: string | null;
}

/**
 * Takes the currency as unknown and checks it at run time, so a missing or non-text value becomes
 * an empty string instead of the word "undefined" beside a price.
 */
function currencyOf(form: HousekeepingForm): string {
  const currency: unknown = form.basicInfo.currency;
  return typeof currency === 'string' ? currency : '';
}

/**
 * The map index is both the React key and the address of the product in the form's `products`
 * list, so the rows must follow that list's order unfiltered. The price line needs a finite
 * number: an undefined or NaN price hides it, while a price of 0 still shows.
 */
function ProductRows({ form }: { readonly form: HousekeepingForm }) {
  const currency = currencyOf(form);
  return (
    <>
      {form.fields.products.map((product, index) => (
        <div className="housekeeping-product" key={index}>
          <div className="housekeeping-product-texts">
            <PlainTextLine text={product.label} padding={{ horizontal: 10, top: 5 }} fontSize={18} />
            <PlainTextLine text={product.text ?? ''} padding={{ horizontal: 10 }} />
            {Number.isFinite(product.price) && (
              <PlainTextLine
                text={`${moneyText(product.price)} ${currency}`}
                padding={{ horizontal: 10, bottom: 5 }}
              />
            )}
          </div>
          <div className="housekeeping-product-counter">
            <IncrementDecrementNumber
              value={countOf(product.value)}
              onIncrement={() => form.incrementItemCount('products', index)}
              onDecrement={() => form.decrementItemCount('products', index)}
            />
          </div>
        </div>
      ))}
    </>
  );
}

/**
 * Works by index like the product rows. No lowest value is passed, unlike for the single quantity,
 * so the floor of these counts is left to `decrementItemCount`.
 */
function SizeCounters({ form }: { readonly form: HousekeepingForm }) {
  return (
    <>
      {form.fields.sizes.map((size, index) => (
        <IncrementDecrementNumber
          key={index}
          label={size.label}
          value={countOf(size.value)}
          onIncrement={() => form.incrementItemCount('sizes', index)}
          onDecrement={() => form.decrementItemCount('sizes', index)}
        />
      ))}
    </>
  );
}

/**
 * The label itself is the stored value, so the choice is kept as text and two kinds with equal
 * labels could not be told apart. While `chosenLabel` is null, no label equals the group value.
 */
function KindRadios({ form }: { readonly form: HousekeepingForm }) {
  return (
    <>
      {form.fields.choices.map((kind, index) => (
        <CustomRadio
          key={index}
          value={kind.label}
          groupValue={form.fields.chosenLabel}
          label={kind.label}
          onChanged={(label) => form.storeChangedValue('chosenLabel', label)}
        />
      ))}
    </>
  );
}

/** One part of a member's page, or nothing while the configuration leaves it switched off. */
export function HousekeepingPart({ part, form, hours }: PartProps) {
  // An empty list gives true, because `every` holds on an empty array, so a part with an empty
  // `when` gets no extra condition from it.
  const on = (...positions: readonly Pos[]) => positions.every((pos) => at(form.config, pos).on);
  const text = (pos: Pos) => at(form.config, pos).text;
  switch (part.kind) {
    case 'hours':
      return hours === null ? null : <PlainTextLine text={hours} />;
    case 'info':
      return on(part.at) ? <PlainTextLine text={text(part.at)} /> : null;
    case 'heading':
      return on(part.at) ? <PlainTextLine text={text(part.at)} fontSize={20} fontWeight={500} /> : null;
    case 'gap':
      return <FormGap />;
    case 'slider':
      return <CustomImageSlider images={form.images} />;
    case 'products':
      return <ProductRows form={form} />;
    case 'sizes':
      return <SizeCounters form={form} />;
    case 'choices':
      return <KindRadios form={form} />;
    case 'checkbox': {
      // Only the first option has a box here; with an empty options list the part disappears
      // instead of showing a box without a label.
      const option = form.options[0];
      if (!option) return null;
      const onChanged = (value: boolean) => setFirstOptionValue(form, value);
      // The same `value` property holds a count on products, so only an exact true is drawn as
      // ticked; an unset value shows an empty box.
      return <CustomCheckbox items={[{ value: option.value === true, label: option.label, onChanged }]} />;
    }
    case 'extraCheckbox': {
      const option = form.fields.extraOption;
      if (!option) return null;
      const onChanged = (value: boolean) => setExtraOption(form, value);
      return <CustomCheckbox items={[{ value: option.value === true, label: option.label, onChanged }]} />;
    }
    case 'quantity':
      return on(...part.when) ? (
        <IncrementDecrementNumber
          label={form.fields.unit}
          value={form.fields.quantity}
          onIncrement={() => form.incrementCount('quantity')}
          onDecrement={() => form.decrementCount('quantity', 1)}
        />
      ) : null;
    case 'time':
      // The picker needs the extra box ticked as well as its positions on. Hour and minute live in
      // the form's fields, not in the picker, so hiding it does not by itself reset them.
      return form.fields.extraOption?.value === true && on(...part.when) ? (
        <CustomTimePicker
          hour={form.fields.hour}
          minute={form.fields.minute}
          onHourChanged={(hour) => form.storeChangedValue('hour', hour)}
          onMinuteChanged={(minute) => form.storeChangedValue('minute', minute)}
        />
      ) : null;
    case 'note':
      // The note's own position must be on in either case; `when` is optional and can only add
      // further positions that must be on too.
      return on(part.at, ...(part.when ?? [])) ? <NoteField form={form} label={text(part.at)} /> : null;
    case 'total':
      // The total is worked out from the product list at each render, so there is no stored sum
      // that could fall out of step with the counts.
      return on(part.at) ? (
        <div className="housekeeping-total">
          <PlainTextLine
            text={totalRow(text(part.at), form.fields.products, currencyOf(form))}
            fontSize={20}
          />
        </div>
      ) : null;
  }
}

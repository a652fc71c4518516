import { CustomDropdown } from '../../../../forms/kit/custom_dropdown';
import { PlainTextLine } from '../../../../forms/kit/plain_text_line';
import { PricedCheckboxRow, PricedRadioRow } from '../../../../forms/kit/priced_option_rows';
import { TextLine } from '../../../../forms/kit/text_line';
import { TwoDateRow } from '../../../../forms/kit/input_rows';
import { FormGap } from '../../../../forms/request_form_parts';
import { after24HourDays, hourLimits } from '../../../../forms/booking_dates';
import { moneyText } from '../../../../forms/ticket_text';
import { onText } from '../mountain_config';
import { chooseSize, chooseVariant, pickFromDate, tickItem, typeMeasurement } from './rental_changes';
import type { RentalForm, SizedItem } from './rental_state';

// The sections of the rental page that open and close with what is ticked. Each hands its changes
// to the form in one update.

type Props = { readonly form: RentalForm };

/** A price as the page writes it: two decimals and the currency word right after them. */
export function priceText(form: RentalForm, amount: number): string {
  return moneyText(amount) + form.fields.currencyLabel;
}

/** The ticked package's options, the measurements' heading and fields (none without options). */
export function PackageSection({ form }: Props) {
  const { packageOptions, selectedOption, measurements } = form.fields;
  if (packageOptions.length === 0) return null;
  const chosen = selectedOption ? packageOptions.indexOf(selectedOption) : -1;
  const heading = form.config.o(32);
  return (
    <div className="mountain-section">
      {packageOptions.map((option, index) => (
        <PricedRadioRow
          key={index}
          value={index}
          groupValue={chosen}
          label={option.label}
          trailing={priceText(form, option.price)}
          onChanged={() => form.storeChangedValue('selectedOption', option)}
        />
      ))}
      {heading.on && <PlainTextLine text={heading.text} fontSize={20} fontWeight={500} />}
      {measurements.map((line, index) => (
        <TextLine
          key={index}
          label={line.label}
          keyboardType="decimal"
          maxLines={1}
          padding={10}
          onChanged={(text) => form.storeChangedValues(typeMeasurement(form.fields, index, text))}
        />
      ))}
      <FormGap />
    </div>
  );
}

/** An item's row, and while it is ticked its variants and the chosen variant's sizes. */
export function ItemRows({ form, index }: Props & { readonly index: number }) {
  const item: SizedItem = form.fields.items[index]!;
  const { box, record } = item;
  if (!box) return null;
  const sizes = item.variant === null ? [] : item.variants[item.variant].sizes;
  return (
    <>
      <PricedCheckboxRow
        value={box.value === true}
        title={box.label}
        price={priceText(form, box.price)}
        onChanged={(value) => form.storeChangedValues(tickItem(form.fields, index, value))}
      />
      {box.value === true && record && (
        <div className="mountain-section">
          {item.variants.map((variant, v) =>
            // A variant the host left without a label offers nothing to choose.
            variant.label === '' ? null : (
              <PricedRadioRow
                key={v}
                value={v}
                groupValue={item.variant}
                label={variant.label}
                onChanged={() => form.storeChangedValues(chooseVariant(form.fields, index, v as 0 | 1))}
              />
            ),
          )}
          {sizes.length > 0 && (
            <CustomDropdown
              items={sizes}
              value={typeof record.value === 'string' ? record.value : null}
              label={item.name}
              onChanged={(size) => form.storeChangedValues(chooseSize(form.fields, index, size))}
            />
          )}
          <FormGap />
        </div>
      )}
    </>
  );
}

/** The text above the dates and the two date fields, from and to, each half the row wide. */
export function DatesSection({ form }: Props) {
  const { fromDate, toDate } = form.fields;
  const config = form.config;
  const fromOn = config.o(54).on;
  const toOn = config.o(55).on;
  const fromLimits = hourLimits(15, fromDate);
  const toLimits = hourLimits(30, fromDate);
  return (
    <>
      {config.o(53).on && <PlainTextLine text={config.o(53).text} />}
      {(fromOn || toOn) && (
        <TwoDateRow
          from={
            fromOn
              ? {
                  label: onText(config, 54),
                  initialDate: fromDate,
                  firstDate: fromLimits.first,
                  lastDate: fromLimits.last,
                  selected: fromDate,
                  onChanged: (date) => form.storeChangedValues(pickFromDate(form.fields, date)),
                }
              : null
          }
          to={
            toOn
              ? {
                  label: onText(config, 55),
                  initialDate: after24HourDays(2, fromDate),
                  firstDate: toLimits.first,
                  lastDate: toLimits.last,
                  selected: toDate,
                  onChanged: (date) => form.storeChangedValue('toDate', date),
                }
              : null
          }
        />
      )}
    </>
  );
}

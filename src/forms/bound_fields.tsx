import type { Usluga } from '../services/form_records';
import type { KeysOfType } from './form_field_keys';
import { CustomCheckbox } from './kit/custom_checkbox';
import { CustomTimePicker } from './kit/number_pickers';
import type { RequestFormController } from './request_form_controller';

// Kit controls bound to fields of a form's own, for pages written as components rather than as a
// list of parts: each shows the field and stores every change through the form's steps.

/** The fields a form keeps a time of day in. */
export interface ClockFields {
  readonly hour: number;
  readonly minute: number;
}

/**
 * Hour and minute wheels bound to a form's `hour` and `minute`, with the kit's defaults (hours 0
 * to 23, minutes in tens); each turn of a wheel is stored at once.
 */
export function ClockField<F extends ClockFields>({
  form,
  label = '',
}: {
  readonly form: RequestFormController<F>;
  readonly label?: string;
}) {
  return (
    <CustomTimePicker
      hour={form.fields.hour}
      minute={form.fields.minute}
      label={label}
      onHourChanged={(hour) => form.storeChangedValues({ hour } as Partial<F>)}
      onMinuteChanged={(minute) => form.storeChangedValues({ minute } as Partial<F>)}
    />
  );
}

/** The checkbox of an option the form keeps in a field of its own; nothing while the field is unset. */
export function ExtraOptionCheckbox<F extends object>({
  form,
  field,
}: {
  readonly form: RequestFormController<F>;
  readonly field: KeysOfType<F, Usluga>;
}) {
  const option = form.fields[field] as Usluga | undefined;
  if (!option) return null;
  return (
    <CustomCheckbox
      items={[
        {
          value: option.value === true,
          label: option.label,
          onChanged: (value) => form.setExtraOptionValue(field, value),
        },
      ]}
    />
  );
}

import type { DateLimits } from '../../../forms/booking_dates';
import { CustomDatePicker } from '../../../forms/kit/custom_date_picker';
import { CustomTimePicker } from '../../../forms/kit/number_pickers';
import { OpeningHoursHeader } from '../../../forms/kit/opening_hours_header';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { CustomImageSlider } from '../../../widgets/custom_image_slider';
import './wellness.css';

// The parts the beauty and health bookings share: the hours and the pictures at the top, and the
// day and time of the booking, bound to the fields every one of them keeps.

/** The fields of a booking's day. */
export interface BookingDayFields {
  readonly date: Date;
  /** The days the date field offers; it opens on the first. */
  readonly limits: DateLimits;
}

/** The fields of a booking's time of day. */
export interface BookingTimeFields {
  readonly hour: number;
  readonly minute: number;
}

/**
 * The opening hours from required[0] and [1] with the location of required[2] at the right (none
 * while the host sent no third item, or for a form without one), then the pictures.
 */
export function BookingHeader({
  form,
  location = true,
}: {
  readonly form: Pick<RequestFormController<object>, 'config' | 'images'>;
  readonly location?: boolean;
}) {
  const { config } = form;
  return (
    <>
      <OpeningHoursHeader
        from={config.r(0).text}
        to={config.r(1).text}
        location={location && config.r(2).on ? config.r(2).text : null}
      />
      <CustomImageSlider images={form.images} />
    </>
  );
}

/**
 * The booking's day: the picked day goes to `date`, and the field shows `date`. A field made anew
 * (the manicure's rows ticked again after all were unticked, the spa's booking reopened) would
 * otherwise show its first day while the ticket carries the day picked before.
 */
export function BookingDay<F extends BookingDayFields>({
  form,
  label,
}: {
  readonly form: RequestFormController<F>;
  readonly label?: string | null;
}) {
  const { limits, date } = form.fields;
  return (
    <CustomDatePicker
      onChanged={(picked) => form.storeChangedValue('date', picked as F['date'])}
      initialDate={limits.first}
      firstDate={limits.first}
      lastDate={limits.last}
      selected={date}
      label={label}
    />
  );
}

/** The booking's time: hour 0 to 23 and minutes in tens, to `hour` and `minute`. */
export function BookingTime<F extends BookingTimeFields>({
  form,
  label,
}: {
  readonly form: RequestFormController<F>;
  readonly label: string;
}) {
  return (
    <CustomTimePicker
      hour={form.fields.hour}
      minute={form.fields.minute}
      onHourChanged={(hour) => form.storeChangedValue('hour', hour as F['hour'])}
      onMinuteChanged={(minute) => form.storeChangedValue('minute', minute as F['minute'])}
      label={label}
    />
  );
}

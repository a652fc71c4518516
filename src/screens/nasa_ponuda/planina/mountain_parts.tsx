import { CustomDatePicker } from '../../../forms/kit/custom_date_picker';
import { OpeningHoursHeader } from '../../../forms/kit/opening_hours_header';
import { PlainTextLine } from '../../../forms/kit/plain_text_line';
import { hourLimits } from '../../../forms/booking_dates';
import type { FormPositions } from '../../../forms/positions';

// Page parts that the mountain bookings share.

/** The opening hours of R0 and R1 with the location of R2 at the row's end (none without R2). */
export function MountainHeader({ config }: { readonly config: FormPositions }) {
  const location = config.r(2);
  return (
    <OpeningHoursHeader
      from={config.r(0).text}
      to={config.r(1).text}
      location={location.on ? location.text : null}
    />
  );
}

/** The host's texts at these optional positions, in order, each while it is switched on. */
export function InfoLines({
  config,
  at,
  heading = false,
}: {
  readonly config: FormPositions;
  readonly at: readonly number[];
  /** Size 20 and medium weight, as a heading. */
  readonly heading?: boolean;
}) {
  return at.map((index) => {
    const position = config.o(index);
    if (!position.on) return null;
    return heading ? (
      <PlainTextLine key={index} text={position.text} fontSize={20} fontWeight={500} />
    ) : (
      <PlainTextLine key={index} text={position.text} />
    );
  });
}

/**
 * The day of a booking: today up to seven days of 24 hours ahead, the limits taken at every build.
 * The field starts on today and then shows the day picked in it.
 */
export function WeekDateField({
  label,
  onChanged,
}: {
  readonly label: string;
  readonly onChanged: (date: Date) => void;
}) {
  const { first, last } = hourLimits(7);
  return (
    <CustomDatePicker
      label={label}
      initialDate={first}
      firstDate={first}
      lastDate={last}
      onChanged={onChanged}
    />
  );
}

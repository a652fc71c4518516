import type { FormEntry } from '../../../models/hotel_data';
import { CustomDatePicker } from '../../../forms/kit/custom_date_picker';
import { CustomTimePicker } from '../../../forms/kit/number_pickers';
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

/** The time and the day a booking holds. */
export interface BookedMoment {
  readonly hour: number;
  readonly minute: number;
  /** Only its day is shown and sent. */
  readonly date: Date;
}

/**
 * The time wheels and the day field of a booking, each while it has a caption (null: not shown).
 * The day runs from today up to seven days of 24 hours ahead, the limits taken at every build;
 * the field starts on today and then shows the day picked in it.
 */
export function TimeAndDay({
  moment,
  time,
  day,
  onChanged,
}: {
  readonly moment: BookedMoment;
  readonly time: string | null;
  readonly day: string | null;
  readonly onChanged: (changes: Partial<BookedMoment>) => void;
}) {
  const { first, last } = hourLimits(7);
  return (
    <>
      {time !== null && (
        <CustomTimePicker
          hour={moment.hour}
          minute={moment.minute}
          label={time}
          onHourChanged={(hour) => onChanged({ hour })}
          onMinuteChanged={(minute) => onChanged({ minute })}
        />
      )}
      {day !== null && (
        <CustomDatePicker
          label={day}
          initialDate={first}
          firstDate={first}
          lastDate={last}
          onChanged={(date) => onChanged({ date })}
        />
      )}
    </>
  );
}

export interface MountainScreenProps {
  readonly entry: FormEntry | undefined;
}

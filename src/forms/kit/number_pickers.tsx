import { insetStyle, type Insets } from './insets';
import { Wheel } from './wheel';
import { wheelValues } from './wheel_logic';
import './kit.css';

export interface CustomIntegerPickerProps {
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /** The wheel's accessible name. */
  readonly label?: string;
}

/** A wheel of whole numbers from `min` to `max` in steps of `step`; it stops at both ends. */
export function CustomIntegerPicker({
  value,
  onChanged,
  min,
  max,
  step,
  label = '',
}: CustomIntegerPickerProps) {
  return (
    <div className="kit-wheel-box">
      <Wheel
        values={wheelValues(min, max, step)}
        value={value}
        onChanged={onChanged}
        wrap={false}
        width={100}
        label={label}
      />
    </div>
  );
}

export interface CustomTimePickerProps {
  readonly hour: number;
  readonly minute: number;
  readonly onHourChanged: (hour: number) => void;
  readonly onMinuteChanged: (minute: number) => void;
  readonly label?: string;
  readonly paddingValue?: Insets;
  readonly minValueH?: number;
  readonly maxValueH?: number;
  /** Whether the hour wheel wraps round; the minute wheel always does. */
  readonly infiniteHscroll?: boolean;
  /**
   * The hour wheel's values in wheel order, in place of `minValueH`..`maxValueH`: opening hours
   * that run past midnight give 20, 21, 22, 23, 0, 1, 2.
   */
  readonly hourValues?: readonly number[];
  /** The wheels' accessible name when the picker shows no label (the ends of a period). */
  readonly accessibleLabel?: string;
}

const kMinutes = wheelValues(0, 59, 10);

/** Hour and minute wheels in one centred row: the label, hours, ":", minutes in tens, "h". */
export function CustomTimePicker({
  hour,
  minute,
  onHourChanged,
  onMinuteChanged,
  label = '',
  paddingValue = { horizontal: 10, vertical: 20 },
  minValueH = 0,
  maxValueH = 23,
  infiniteHscroll = true,
  hourValues,
  accessibleLabel,
}: CustomTimePickerProps) {
  const name = label || accessibleLabel || '';
  return (
    <div
      className="kit-time-picker"
      style={{ padding: insetStyle(paddingValue) }}
      role="group"
      aria-label={name || undefined}
    >
      {label !== '' && <span className="kit-time-label">{label}</span>}
      <Wheel
        values={hourValues ?? wheelValues(minValueH, maxValueH, 1)}
        value={hour}
        onChanged={onHourChanged}
        wrap={infiniteHscroll}
        width={40}
        label={name ? `${name} h` : 'h'}
      />
      <span className="kit-time-sign" aria-hidden="true">
        :
      </span>
      <Wheel
        values={kMinutes}
        value={minute}
        onChanged={onMinuteChanged}
        wrap
        width={40}
        label={name ? `${name} min` : 'min'}
      />
      <span className="kit-time-sign" aria-hidden="true">
        h
      </span>
    </div>
  );
}

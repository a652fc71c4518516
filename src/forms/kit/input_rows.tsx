import { CustomDatePicker, type CustomDatePickerProps } from './custom_date_picker';
import { CustomIntegerPicker, CustomTimePicker, type CustomIntegerPickerProps } from './number_pickers';
import { useDictionary } from '../../translations/language_locale';
import { PlainTextLine } from './plain_text_line';
import './input_rows.css';

// Rows that put two inputs, or an input and its captions, side by side. Like every kit part they
// show what they are given and hand each change back; bounds and order are the form's business.

export interface TimeRangeRowProps {
  readonly fromHour: number;
  readonly fromMinute: number;
  readonly toHour: number;
  readonly toMinute: number;
  readonly onFromHourChanged: (hour: number) => void;
  readonly onFromMinuteChanged: (minute: number) => void;
  readonly onToHourChanged: (hour: number) => void;
  readonly onToMinuteChanged: (minute: number) => void;
  /** The hour wheels' range and whether they wrap round, for both pickers (0 to 23, wrapping, by default). */
  readonly minValueH?: number;
  readonly maxValueH?: number;
  readonly infiniteHscroll?: boolean;
  /** Both hour wheels' values in wheel order, in place of the range (a window past midnight). */
  readonly hourValues?: readonly number[];
}

/** A period of a day: the start picker, "—", the end picker, each in half the row less 10. */
export function TimeRangeRow(props: TimeRangeRowProps) {
  // Screen readers tell the two ends apart by the words "from" and "to" of the page's language.
  const dictionary = useDictionary();
  const hours = {
    minValueH: props.minValueH,
    maxValueH: props.maxValueH,
    infiniteHscroll: props.infiniteHscroll,
    hourValues: props.hourValues,
  };
  return (
    <div className="kit-time-range">
      <div className="kit-time-range-end">
        <CustomTimePicker
          hour={props.fromHour}
          minute={props.fromMinute}
          onHourChanged={props.onFromHourChanged}
          onMinuteChanged={props.onFromMinuteChanged}
          accessibleLabel={dictionary.getTranslation('from') ?? ''}
          {...hours}
        />
      </div>
      <span className="kit-time-range-dash">—</span>
      <div className="kit-time-range-end">
        <CustomTimePicker
          hour={props.toHour}
          minute={props.toMinute}
          onHourChanged={props.onToHourChanged}
          onMinuteChanged={props.onToMinuteChanged}
          accessibleLabel={dictionary.getTranslation('to') ?? ''}
          {...hours}
        />
      </div>
    </div>
  );
}

export interface TwoDateRowProps {
  /** The first date field; none leaves its half of the row empty. */
  readonly from?: CustomDatePickerProps | null;
  /** The second date field; none leaves its half of the row empty. */
  readonly to?: CustomDatePickerProps | null;
}

/** Two date fields side by side, each half the row wide. */
export function TwoDateRow({ from, to }: TwoDateRowProps) {
  return (
    <div className="kit-date-row">
      <div className="kit-date-half">{from ? <CustomDatePicker {...from} /> : null}</div>
      <div className="kit-date-half">{to ? <CustomDatePicker {...to} /> : null}</div>
    </div>
  );
}

export interface CaptionedWheelProps extends Omit<CustomIntegerPickerProps, 'label'> {
  /** The caption before the wheel; with one, both captions share the row's free width. */
  readonly before?: string;
  /** The unit or caption after the wheel. */
  readonly after?: string;
}

/**
 * A number wheel with its words: a centred row of the wheel and its unit, or, with a caption
 * before it too, the captions at both sides of the wheel. The wheel is named by its words.
 */
export function CaptionedWheel({ before, after, ...wheel }: CaptionedWheelProps) {
  const name = [before, after].filter((text) => text !== undefined && text !== '').join(' ');
  return (
    <div className={before === undefined ? 'kit-captioned-wheel' : 'kit-captioned-wheel kit-wheel-between'}>
      {before !== undefined && (
        <div className="kit-wheel-caption" aria-hidden="true">
          <PlainTextLine text={before} />
        </div>
      )}
      <CustomIntegerPicker {...wheel} label={name} />
      {after !== undefined && (
        <div className="kit-wheel-caption" aria-hidden="true">
          <PlainTextLine text={after} />
        </div>
      )}
    </div>
  );
}

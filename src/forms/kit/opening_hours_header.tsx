import { timeOutline } from 'ionicons/icons';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { CustomLocation } from './links';
import { PlainTextLine } from './plain_text_line';
import './opening_hours_header.css';

/** Opening hours as the host typed them, joined by " - " (two empty times give " - "). */
export function hoursText(from: string, to: string): string {
  return `${from} - ${to}`;
}

export interface ClockRowProps {
  /** The hours, already joined ("9:00 - 17:00"; a timetable joins with a bare "-"). */
  readonly text: string;
  /** The space before the clock, in CSS pixels. */
  readonly gap?: number;
}

/** A clock and a line of hours. */
export function ClockRow({ text, gap = 10 }: ClockRowProps) {
  return (
    <div className="hours-clock-row">
      {gap > 0 && <span className="hours-gap" style={{ width: gap }} />}
      <IonIcon icon={timeOutline} className="hours-clock" aria-hidden="true" />
      <PlainTextLine text={text} />
    </div>
  );
}

export interface HoursBlockProps {
  readonly label: string;
  readonly from: string;
  readonly to: string;
}

/** A labelled clock row, with 10 of space above and below. */
export function HoursBlock({ label, from, to }: HoursBlockProps) {
  return (
    <div className="hours-block">
      <PlainTextLine text={label} />
      <ClockRow text={hoursText(from, to)} />
    </div>
  );
}

export interface OpeningHoursHeaderProps {
  readonly from: string;
  readonly to: string;
  /** The location text of the button at the right end; none (or null) shows the hours alone. */
  readonly location?: string | null;
  /** The space before the clock: 10 unless a page names another width. */
  readonly gap?: number;
}

/** The opening-hours row of the booking forms and venue pages: hours at the left, the location at the right. */
export function OpeningHoursHeader({ from, to, location, gap = 10 }: OpeningHoursHeaderProps) {
  return (
    <div className="hours-header">
      <ClockRow text={hoursText(from, to)} gap={gap} />
      {location != null && <CustomLocation value={location} />}
    </div>
  );
}

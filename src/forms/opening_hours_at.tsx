import { OpeningHoursHeader } from './kit/opening_hours_header';
import { at, type FormPositions, type Pos } from './positions';

export interface OpeningHoursAtProps {
  readonly config: FormPositions;
  /** The opening and the closing time, as the host typed them. */
  readonly from: Pos;
  readonly to: Pos;
  /** The location text behind the button at the right end. */
  readonly location?: Pos;
  readonly gap?: number;
}

/** A location text to offer: none while it is missing or blank (the button would open nothing). */
export function locationText(config: FormPositions, pos: Pos | undefined): string | null {
  if (pos === undefined) return null;
  const text = at(config, pos).text;
  return text.trim() === '' ? null : text;
}

/** The opening-hours header of a form, read from three of its positions. */
export function OpeningHoursAt({ config, from, to, location, gap }: OpeningHoursAtProps) {
  return (
    <OpeningHoursHeader
      from={at(config, from).text}
      to={at(config, to).text}
      location={locationText(config, location)}
      gap={gap}
    />
  );
}

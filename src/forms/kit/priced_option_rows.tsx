import { IonCheckbox } from '../../widgets/ionic/ion_checkbox';
import { CustomIcon } from '../../widgets/custom_icons';
import type { Usluga } from '../../services/form_records';
import { RadioButton, type CustomRadioProps } from './custom_radio';
import { PlainTextLine } from './plain_text_line';
import './kit.css';
import './priced_option_rows.css';

// The rows of a priced offer: one choice out of many (radio rows) or any number of them (checkbox
// rows). A row shows the texts it is given; the form writes its prices and totals.

/** The name a screen reader gives a row: its words, then what stands at its end. */
function rowName(...parts: readonly (string | undefined)[]): string {
  return parts.filter((part) => part !== undefined && part !== '').join(', ');
}

export interface PricedRadioRowProps<T> extends CustomRadioProps<T> {
  /** The text at the row's end (a price, a price per duration); none leaves the end empty. */
  readonly trailing?: string;
}

/** One choice of a priced offer: the radio, the title and the trailing text. Only the radio reacts to taps. */
export function PricedRadioRow<T>({ trailing, ...radio }: PricedRadioRowProps<T>) {
  return (
    <div className="kit-priced-row">
      <RadioButton {...radio} label={rowName(radio.label, trailing)} />
      <span className="kit-priced-title" aria-hidden="true">
        {radio.label}
      </span>
      {trailing !== undefined && (
        <span className="kit-priced-end" aria-hidden="true">
          {trailing}
        </span>
      )}
    </div>
  );
}

/** A run of options under a heading ("" for none). */
export interface OptionGroup {
  readonly heading: string;
  readonly options: readonly Usluga[];
}

/** The option chosen: its group, its place in the group, and its running number across groups. */
export interface GroupChoice {
  readonly group: number;
  readonly index: number;
  readonly number: number;
}

/** The running number of each group's first option: the count of the options of all groups before it. */
export function groupStarts(groups: readonly { readonly options: readonly unknown[] }[]): number[] {
  const starts: number[] = [];
  let next = 0;
  for (const group of groups) {
    starts.push(next);
    next += group.options.length;
  }
  return starts;
}

export interface PricedRadioGroupsProps {
  readonly groups: readonly OptionGroup[];
  /** The running number of the chosen option; none while nothing is chosen. */
  readonly selectedIndex: number | null | undefined;
  /** The text at the end of an option's row, for the forms that show one. */
  readonly trailing?: (option: Usluga) => string;
  readonly onChosen: (choice: GroupChoice) => void;
}

/**
 * Groups of radio rows that make one choice: each heading that is not "" (size 20, medium), then
 * a row per option numbered on from the groups before it, so one option of all is marked.
 */
export function PricedRadioGroups({ groups, selectedIndex, trailing, onChosen }: PricedRadioGroupsProps) {
  const starts = groupStarts(groups);
  return (
    <>
      {groups.map((group, g) => (
        <div key={g} role="group" aria-label={group.heading || undefined}>
          {group.heading !== '' && <PlainTextLine text={group.heading} fontSize={20} fontWeight={500} />}
          {group.options.map((option, index) => (
            <PricedRadioRow
              key={index}
              value={starts[g]! + index}
              groupValue={selectedIndex}
              label={option.label}
              trailing={trailing?.(option)}
              onChanged={(number) => onChosen({ group: g, index, number })}
            />
          ))}
        </div>
      ))}
    </>
  );
}

export interface PricedCheckboxRowProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The row's title; a row under a heading that names it may show none. */
  readonly title?: string;
  /** A code point of the icon font, drawn after the box at size 40 in the primary colour. */
  readonly glyph?: number;
  /**
   * What the row is to a screen reader where the title does not say it all (a row under a heading:
   * the heading and what its glyph stands for). The title by default.
   */
  readonly label?: string;
  /** The price text at the row's end. */
  readonly price: string;
}

/** A priced option that is ticked or not: the box, the glyph, the title and the price. Only the box reacts to taps. */
export function PricedCheckboxRow({ value, onChanged, title, glyph, label, price }: PricedCheckboxRowProps) {
  return (
    <div className="kit-priced-row kit-priced-check-row">
      <IonCheckbox
        className="kit-checkbox"
        checked={value}
        aria-label={rowName(label ?? title, price)}
        onIonChange={(event) => onChanged(event.detail.checked)}
      />
      {glyph !== undefined && <CustomIcon code={glyph} className="kit-priced-glyph" />}
      <span className="kit-priced-title" aria-hidden="true">
        {title ?? ''}
      </span>
      <span className="kit-priced-end" aria-hidden="true">
        {price}
      </span>
    </div>
  );
}

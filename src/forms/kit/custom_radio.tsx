import { IonRadio, IonRadioGroup } from '../../widgets/ionic/ion_radio';
import { PlainTextLine } from './plain_text_line';
import './kit.css';

export interface CustomRadioProps<T> {
  readonly value: T;
  /** The value chosen now; the radio shows as chosen when it equals `value`. */
  readonly groupValue: T | null | undefined;
  readonly label: string;
  readonly onChanged: (value: T) => void;
}

/**
 * The radio button of a choice row, named `label` for screen readers. Choosing it hands `value`
 * back; tapping the radio that is already chosen hands nothing back.
 */
export function RadioButton<T>({ value, groupValue, label, onChanged }: CustomRadioProps<T>) {
  return (
    <IonRadioGroup
      value={groupValue}
      onIonChange={(event) => {
        if (event.detail.value === value) onChanged(value);
      }}
    >
      <IonRadio className="kit-radio" value={value} aria-label={label} />
    </IonRadioGroup>
  );
}

/** One radio choice as a row. Only the radio reacts to taps. */
export function CustomRadio<T>(props: CustomRadioProps<T>) {
  return (
    <div className="kit-radio-row">
      <RadioButton {...props} />
      <div aria-hidden="true">
        <PlainTextLine text={props.label} padding={10} fontSize={16} fontWeight={400} />
      </div>
    </div>
  );
}

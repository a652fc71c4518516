import { IonCheckbox } from '../../widgets/ionic/ion_checkbox';
import type { CustomCheckboxStructure } from '../../services/form_records';
import './kit.css';

/**
 * One row per item, in list order: a box ticked by the item's value and the item's label. A tap
 * on the box hands the new state to the item's handler; the label does not react to taps.
 */
export function CustomCheckbox({ items }: { readonly items: readonly CustomCheckboxStructure[] }) {
  return (
    <div className="kit-checkboxes">
      {items.map((item, index) => (
        <div className="kit-checkbox-row" key={index}>
          <IonCheckbox
            className="kit-checkbox"
            checked={item.value === true}
            aria-label={item.label}
            onIonChange={(event) => item.onChanged(event.detail.checked)}
          />
          <span className="kit-checkbox-label" aria-hidden="true">
            {item.label}
          </span>
        </div>
      ))}
    </div>
  );
}

import { IonIcon } from '../../widgets/ionic/ion_icon';
import { add, remove } from 'ionicons/icons';
import { accessibleName } from '../../translations/accessible_names';
import { useDictionary } from '../../translations/language_locale';
import './kit.css';

export interface IncrementDecrementNumberProps {
  readonly onDecrement: () => void;
  readonly onIncrement: () => void;
  readonly label?: string | null;
  readonly value: number;
}

/**
 * A minus box, the value and a plus box; with a label, the label at the left and the counter at
 * the right. The counter never changes or bounds the value: the form does, then passes it again.
 */
export function IncrementDecrementNumber({
  onDecrement,
  onIncrement,
  label,
  value,
}: IncrementDecrementNumberProps) {
  const dictionary = useDictionary();
  const hasLabel = label !== undefined && label !== null;
  return (
    <div className={hasLabel ? 'kit-counter-row' : 'kit-counter-row kit-counter-alone'}>
      {hasLabel && <span className="kit-counter-label">{label}</span>}
      <div className="kit-counter" role="group" aria-label={hasLabel ? label : undefined}>
        <button
          type="button"
          className="kit-counter-box"
          aria-label={accessibleName('Decrease', dictionary)}
          onClick={() => onDecrement()}
        >
          <IonIcon icon={remove} aria-hidden="true" />
        </button>
        <output className="kit-counter-value" aria-live="polite">
          {value}
        </output>
        <button
          type="button"
          className="kit-counter-box"
          aria-label={accessibleName('Increase', dictionary)}
          onClick={() => onIncrement()}
        >
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

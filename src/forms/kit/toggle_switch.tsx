import { IonToggle } from '../../widgets/ionic/ion_toggle';
import './controls.css';

export interface ToggleSwitchProps {
  readonly checked: boolean;
  readonly onChanged: (checked: boolean) => void;
  /** What the switch turns on and off, for screen readers (the caption the form shows above it). */
  readonly label: string;
}

/**
 * A switch in the primary colour while on. A tap hands the new position back; the switch shows
 * whatever position the next build gives it.
 */
export function ToggleSwitch({ checked, onChanged, label }: ToggleSwitchProps) {
  return (
    <div className="kit-toggle-row">
      <IonToggle
        className="kit-toggle"
        checked={checked}
        aria-label={label}
        onIonChange={(event) => onChanged(event.detail.checked)}
      />
    </div>
  );
}

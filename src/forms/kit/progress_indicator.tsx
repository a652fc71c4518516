import { IonSpinner } from '../../widgets/ionic/ion_spinner';
import { accessibleName } from '../../translations/accessible_names';
import { useDictionary } from '../../translations/language_locale';
import './controls.css';

/** The busy indicator in the middle of a page that waits for what it shows (a stored setting). */
export function ProgressIndicator() {
  const dictionary = useDictionary();
  return (
    <div className="kit-progress" role="progressbar" aria-label={accessibleName('Loading', dictionary)}>
      <IonSpinner name="circular" color="primary" aria-hidden="true" />
    </div>
  );
}

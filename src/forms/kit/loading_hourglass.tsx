import { IonIcon } from '../../widgets/ionic/ion_icon';
import { hourglass } from 'ionicons/icons';
import './kit.css';

/**
 * The busy sign of a button: an hourglass that turns once, 25 radians over 7 seconds, and then
 * rests. It is decorative; the button it stands in says that it is busy.
 */
export function LoadingHourglass() {
  return <IonIcon icon={hourglass} className="kit-hourglass" aria-hidden="true" />;
}

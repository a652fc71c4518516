import { shownTitle } from '../models/shown_title';
import { IonIcon } from './ionic/ion_icon';
import { close } from 'ionicons/icons';
import { accessibleName } from '../translations/accessible_names';
import { useDictionary } from '../translations/language_locale';
import './modal_title.css';

export interface ModalTitleProps {
  /** The large line. */
  readonly name: string;
  /** The small line above it, in the primary colour. */
  readonly title: string;
  /** None: transparent. */
  readonly backgroundColor?: string;
  readonly iconColor: string;
  /** Closes the sheet. */
  readonly onClose: () => void;
}

/** The header of a bottom sheet: the small title over the large name, and a round close button. */
export function ModalTitle({ name, title, backgroundColor, iconColor, onClose }: ModalTitleProps) {
  const dictionary = useDictionary();
  return (
    <div className="modal-title" style={{ background: backgroundColor }}>
      <div className="modal-title__texts">
        <p className="modal-title__title">{shownTitle(title)}</p>
        <p className="modal-title__name">{shownTitle(name)}</p>
      </div>
      <button
        type="button"
        className="modal-title__close"
        style={{ color: iconColor, borderColor: iconColor }}
        aria-label={accessibleName('Close', dictionary)}
        onClick={onClose}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

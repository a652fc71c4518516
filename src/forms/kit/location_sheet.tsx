import { IonModal } from '@ionic/react';
import './kit.css';

/** The bottom sheet of a location text: half the screen high, the text scrolling inside it. */
export default function LocationSheet({
  text,
  onClose,
}: {
  readonly text: string;
  readonly onClose: () => void;
}) {
  return (
    <IonModal
      isOpen
      className="kit-sheet"
      initialBreakpoint={0.5}
      breakpoints={[0, 0.5]}
      onDidDismiss={onClose}
    >
      <div className="kit-sheet-text">{text}</div>
    </IonModal>
  );
}

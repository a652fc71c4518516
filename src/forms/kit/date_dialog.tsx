import { IonDatetime, IonModal } from '@ionic/react';
import { useDictionary } from '../../translations/language_locale';
import './kit.css';

export interface DateDialogProps {
  /** The days as "YYYY-MM-DD": the one shown, the first and the last that may be picked. */
  readonly value: string;
  readonly min: string;
  readonly max: string;
  /** The confirmed answer of the calendar (a "YYYY-MM-DD…" text); not called on cancel. */
  readonly onPick: (answer: unknown) => void;
  readonly onClose: () => void;
}

/** The date dialog: a calendar in the page's language, with Cancel and OK. */
export default function DateDialog({ value, min, max, onPick, onClose }: DateDialogProps) {
  const dictionary = useDictionary();
  return (
    <IonModal isOpen className="kit-date-dialog" onDidDismiss={onClose}>
      <IonDatetime
        presentation="date"
        locale={dictionary.locale.languageCode}
        value={value}
        min={min}
        max={max}
        showDefaultButtons
        cancelText={dictionary.getTranslation('Cancel') ?? 'Cancel'}
        doneText="OK"
        onIonChange={(event) => onPick(event.detail.value)}
      />
    </IonModal>
  );
}

import '../../platform/ionic_setup';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { useDictionary } from '../../translations/language_locale';
import { presentModal } from './core_modal';
import './kit.css';

export interface DateDialogProps {
  /** The days as "YYYY-MM-DD": the one shown, the first and the last that may be picked. */
  readonly value: string;
  readonly min: string;
  readonly max: string;
  /** The confirmed answer of the calendar (a "YYYY-MM-DD…" text); not called on cancel. */
  readonly onPick: (answer: unknown) => void;
  readonly onClose: () => void;
  /** The dialog's accessible name: the field's. */
  readonly label: string;
}

/** The date dialog: a calendar in the page's language, with Cancel and OK; open while mounted. */
export default function DateDialog({ value, min, max, onPick, onClose, label }: DateDialogProps) {
  const dictionary = useDictionary();
  const handlers = useRef({ onPick, onClose });
  useLayoutEffect(() => {
    handlers.current = { onPick, onClose };
  });
  const language = dictionary.locale.languageCode;
  const cancelText = dictionary.getTranslation('Cancel') ?? 'Cancel';

  useEffect(() => {
    defineDatetime();
    const calendar = document.createElement('ion-datetime');
    Object.assign(calendar, {
      presentation: 'date',
      locale: language,
      value,
      min,
      max,
      showDefaultButtons: true,
      cancelText,
      doneText: 'OK',
    });
    calendar.addEventListener('ionChange', (event) => {
      handlers.current.onPick((event as CustomEvent<{ value?: unknown }>).detail.value);
    });
    return presentModal(calendar, {
      cssClass: 'kit-date-dialog',
      label,
      onDismiss: () => handlers.current.onClose(),
    });
    // The dialog is made once per opening; the field closes and reopens it for other dates.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}
